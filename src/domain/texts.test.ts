// Wordings by language and the status colours.
import {
  caseLocaleCode,
  colorLocal,
  colorOnlineLegalAdviceStatus,
  onlineLegalAdviceStatusAccepted,
  onlineLegalAdviceStatusNew,
  onlineLegalAdviceStatusNot,
  processSenderType,
} from './texts.ts';

describe('caseLocaleCode and colorLocal', () => {
  // The columns are the case's code, the UI language and the expected name. The case codes are
  // "ru" and "kz" while the UI uses "kk" for Kazakh, so "kk" as a case code falls into the row for
  // other languages, and an unknown UI language gets the English wording.
  it.each([
    ['ru', 'ru', 'Русский'],
    ['kz', 'ru', 'Казахский'],
    ['kk', 'ru', 'Англиский'],
    ['ru', 'kk', 'Орыс'],
    ['kz', 'kk', 'Қазақ'],
    ['en', 'kk', 'Ағылшын'],
    ['ru', 'en', 'Russian'],
    ['kz', 'en', 'Kazakh'],
    ['', 'xx', 'English'],
  ])('case %j in UI %j', (code, ui, name) => {
    expect(caseLocaleCode(code, ui)).toBe(name);
  });

  it('colours the badge green for Russian only', () => {
    expect([colorLocal('ru'), colorLocal('kz'), colorLocal('')]).toEqual(['#B4F79E', '#F7B79E', '#F7B79E']);
  });
});

describe('processSenderType', () => {
  // Here an unknown UI language such as "de" falls back to Russian, unlike the language names
  // above. Case types are matched exactly, and "constructor" finds nothing because the wordings
  // are kept in a Map.
  it.each([
    ['0', 'CIVIL', 'ru', ''],
    ['1', 'CIVIL', 'ru', 'Гражданское делопроизводство'],
    ['1', 'CIVIL', 'de', 'Гражданское делопроизводство'],
    ['1', 'APPK', 'kk', 'Әкімшілік кеңсе жұмысы'],
    ['1', 'ADMINISTRATIVE', 'en', 'Administrative offenses'],
    ['1', 'CRIMINAL', 'kk', 'Қылмыстық іс жүргізу'],
    ['1', 'OTHER', 'ru', ''],
    ['1', 'civil', 'ru', ''],
    ['1', 'constructor', 'ru', ''],
  ])('%j %j %j', (sender, caseType, ui, text) => {
    expect(processSenderType(sender, caseType, ui)).toBe(text);
  });
});

describe('online request status', () => {
  // The responded id comes as a number and as text because the functions differ in what they take.
  // For user '12', the id 12 matches after the user text is parsed, and 13 counts as another
  // lawyer.
  it.each([
    // responded id, its text form, user id text: new, accepted, not, colour
    [null, 'null', '12', true, false, false, '#FFFAE6'],
    [12, '12', '12', false, true, false, '#F3FDEE'],
    [13, '13', '12', false, false, true, '#FBC8C3'],
  ])('%j for user %s', (id, idText, user, isNew, accepted, other, colour) => {
    expect([
      onlineLegalAdviceStatusNew(idText),
      onlineLegalAdviceStatusAccepted(id, user),
      onlineLegalAdviceStatusNot(id, user),
      colorOnlineLegalAdviceStatus(idText, user),
    ]).toEqual([isNew, accepted, other, colour]);
  });

  it('treats an empty or blank responded id as not taken', () => {
    // Equality with the user is tested first, so a blank id reaches the not-taken colour only
    // because it differs from '12'.
    expect(colorOnlineLegalAdviceStatus('  ', '12')).toBe('#FFFAE6');
    expect(colorOnlineLegalAdviceStatus('', '12')).toBe('#FFFAE6');
  });
});
