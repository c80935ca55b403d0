/*
 * The tests pin the content of the translation table: which maps it is made of, the form of its
 * keys, the three languages of each entry, and exactly which texts are empty. The expected values
 * are written out by hand above the tests, so a change to a page's texts usually needs a matching
 * change here. Most checks read either the list of maps directly or the merged table from
 * kTranslationsMap. The last test instead loads the localization modules anew, to see the table
 * before and after its late loading.
 */
import { describe, expect, it, vi } from 'vitest';

import { kTranslationsMap } from '../framework/localization/translations.ts';
import { authSlidePageTranslations } from '../pages/auth/auth_slide_page/texts.ts';
import { translationMapsInMergeOrder } from './translation_table.ts';
// The agreement's texts join the table with the agreement page's code.
import '../pages/settings/rules_page/agreement_texts.ts';

// Texts that stay empty in a language: the screen then shows an empty label.
const emptyEnglish = words(`
  mkl6iulf pjlu41x3 6pmp5m37 v4dr6grz c1o4kx64 azrctu0o m53u632o gonay59a k0zhp4sm 9pofh0m9
  fwodenyh wxy66g72 pvmpx3a7 vjyfa4c9 fi2rmo1d e2n0lv1w l03f1oal 13ngwy59 ujjuo5q8 g6643q00
  p92sq0ei jxcpdvqb vwtuzs0j 3x6osse5 hsh10h4p c4jhm12j c8olno91 bzck3ixm k5lqber4 hpn3p0q1
  vp6qreds 5c4xricg xkxfhszr 9ef1hu55 12v25u44 961dlmav jap1ezyo j0c48unv 01a5l7ci 8q11eo0t
  d4qw4l2r ucw0j09w g30kk3j1 nwbmjusq 9guyddfn eyuuwaso cgw6itbn ubqyz6g6 zsz8z44o q1lw4k6e
  yhrcdanf 6zmf1g2m psnrl6s2 gqle4hg6 hdfrkjze x7qjf8q6 go47fms0 7on2no0q r9k5i33v bb8zxaxv
  toqyuobs a0qjfjjp zzd3hdq2 v3oanktx gipv2ghn byhkvnhr entdew97 xb0eb3nf rvjvuqca ye9ru0vc
  qjhtujfn s242aeeh lt0b6ncf ue92q4qf y0wtvjv5 1turoe90 e9wl92uc icuk9q0a tm0b0iel 79flud1n
  nuf3gl45 l8nzjkkj oz15cxwy nfe3ihyo 3ow9zcpp m93b5igg fzl0nmmt 0ga3gucc pkgz9p9l acf18sfm
  2ex538hq blsovm4v msh7587m xwnxx1og m2v9u2fo truy07re da03a9xj cxcbn68y wsa52gd8 s1hnduab
  cj5uhqa3 ll4fi8fk zllxm0xr nnu2cafm w354s8yq 6he294st khjiz8or u78oi7ih y50g2osk ezmlnpl4
  dm1y7iar t0a8me3o 36tmilos ds4p7kok 2frmagf8 4v8cpliv 1rz4zuqs 8vtmclb6 scwpg4be skjefyht
  600obaqu
`);
/**
 * All nine keys are also in the English list, so a text that is empty in Kazakh is empty in
 * English too.
 */
const emptyKazakh = words('g6643q00 1turoe90 vp6qreds u78oi7ih g30kk3j1 9ef1hu55 cxcbn68y ue92q4qf zllxm0xr');
/**
 * Both keys are in the other two lists as well: these entries have no text in any language.
 */
const emptyRussian = words('ue92q4qf zllxm0xr');

// Owner and number of keys of each map, in merge order.
const expectedMaps: [string, number][] = [
  ['MainPage', 15],
  ['ProfilePage', 7],
  ['NotificationPageLast', 1],
  ['ChatPage', 1],
  ['ForgetPasswordPage', 7],
  ['ResetPasswordPage', 8],
  ['RegistrationPage', 19],
  ['AcceptRegistrationPage', 7],
  ['LangSelectionPage', 3],
  ['AuthSlidePage', 10],
  ['AuthPageClient', 11],
  ['EditInfoUserPage', 7],
  ['EditInfoAdvocatePage', 51],
  ['ChangePassword', 5],
  ['RulesPage', 3],
  ['OftenClientQuestionsPage', 13],
  ['ConsultationRequestPage', 9],
  ['RegionSelect', 1],
  ['SearchAdvocatesPage', 10],
  ['NotificationCategoryList', 4],
  ['NotificationPageAll', 1],
  ['QuestionsHistoryPage', 4],
  ['PublicQuestionsPage', 4],
  ['QuestionSelected', 7],
  ['OftenLawyerQuestionsPage', 9],
  ['AdvocateAssigmentList', 16],
  ['LawyerPage', 15],
  ['QuestionsToMePage', 4],
  ['PublicForUserQuestionsPage', 4],
  ['QuestionSelectedForUser', 2],
  ['CallbackRequestPage', 4],
  ['AdvocateAssigmentPage', 13],
  ['AdvocateAssigmentRejectPage', 4],
  ['SelectRolePage', 4],
  ['AuthPageLawyer', 8],
  ['LegalAdvicePage', 6],
  ['LegalAdviceStart', 15],
  ['LegalAdviceQR', 1],
  ['LegalAdviceCompletePdf', 2],
  ['AdvocateAssigmentTimeTracking', 5],
  ['AdvocateAssigmentTimeTrackingAdd', 6],
  ['AdvocateAssigmentPayments', 4],
  ['LegalAdviceHistoryUser', 1],
  ['LegalAdviceHIstoryPdf', 1],
  ['LegalAdviceHistoryLawyer', 2],
  ['AdvocateAssigmentImage', 3],
  ['AdvocateAssigmentHistory', 2],
  ['AdvocateAssigmentPhotoHistory', 9],
  ['AdvocateAssigmentTimeTrackingAddAfter', 6],
  ['LegalAdviceStartQr', 1],
  ['AdvocateAssigmentCreate', 16],
  ['AdvocateAssigmentChange', 15],
  ['AdvocateAssigmentHistoryByLoc', 4],
  ['OnlineAdviceList', 9],
  ['OnlineAdvicePage', 7],
  ['OnlineLegalAdviceComplete', 13],
  ['updateApp', 4],
  ['ComplaintsAgainstLawyers', 9],
  ['CreateComplaint', 15],
  ['Chat', 1],
  ['VideoCall', 2],
  ['ShablonDocList', 7],
  ['HistoryCal', 9],
  ['EmptyListWidget', 1],
  ['DicLanguageWidget', 1],
  ['SelectSpecializationWidget', 1],
  ['AddEducaitonWidget', 6],
  ['AddworkPlacesWidget', 6],
  ['AddcertificatesWidget', 5],
  ['AddtrainingsWidget', 4],
  ['AddpublicationsWidget', 4],
  ['BankDetailsWidget', 6],
  ['ComplaintsDetailWidget', 9],
];

/**
 * Being a function declaration it is hoisted, so the constants above can already call it. The
 * filter drops the empty pieces that split leaves at the ends of a padded text: a line break, "a
 * b" and a line break split into '', 'a', 'b', '' and come out as 'a', 'b'.
 */
function words(text: string): string[] {
  return text.split(/\s+/).filter(Boolean);
}

/**
 * A flat list with one item per key and map. Unlike the merged table it still shows a key twice
 * when two maps hold it, and it remembers the owner, so failures can name the place.
 */
const allEntries = translationMapsInMergeOrder.flatMap(({ owner, map }) =>
  Object.entries(map).map(([key, entry]) => ({ owner, key, entry })),
);

describe('translation table', () => {
  it('is made of the page and component maps in merge order', () => {
    // Compares names, counts and order in one go: moving a map, or adding a key to it, fails here
    // until expectedMaps is changed to match.
    expect(translationMapsInMergeOrder.map(({ owner, map }) => [owner, Object.keys(map).length])).toEqual(expectedMaps);
    // The counts in expectedMaps add up to 509 as well. A key shared by two maps would take only
    // one place in the merged table and make it smaller than that sum.
    expect(kTranslationsMap().size).toBe(509);
  });

  it('holds each key once, as eight lower-case letters or digits', () => {
    const owners = new Map<string, string[]>();
    // Collects the owners of each key, so a repeated key is reported with every map that holds it,
    // not just as a wrong count.
    for (const { owner, key } of allEntries) owners.set(key, [...(owners.get(key) ?? []), owner]);
    const repeated = [...owners].filter(([, list]) => list.length > 1);
    expect(repeated).toEqual([]);
    // Lists the offending keys instead of a plain true or false, so the failure message shows
    // which ones to correct.
    expect(allEntries.filter(({ key }) => !/^[a-z0-9]{8}$/.test(key)).map(({ key }) => key)).toEqual([]);
  });

  it('gives every entry exactly a Russian, a Kazakh and an English text', () => {
    // Sorting makes the order in which an entry writes its languages irrelevant, while a missing
    // or an extra language changes the joined text. An empty string passes here; the tests of
    // empty texts deal with those.
    const wrong = allEntries.filter(
      ({ entry }) =>
        Object.keys(entry).sort().join() !== 'en,kk,ru' || !Object.values(entry).every((t) => typeof t === 'string'),
    );
    expect(wrong).toEqual([]);
  });

  // The number is a second hold on each list: 121, 9 and 2 keys. It has to be changed together
  // with the list.
  it.each([
    ['en', emptyEnglish, 121],
    ['kk', emptyKazakh, 9],
    ['ru', emptyRussian, 2],
  ] as const)('keeps the listed %s texts empty', (language, keys, count) => {
    // Counting through a set also catches a key listed twice: the set would then be smaller than
    // the number of words typed.
    expect(new Set(keys).size).toBe(count);
    const table = kTranslationsMap();
    // Looked at before the texts, so that a mistyped or removed key is reported as absent and not
    // as a text that is no longer empty.
    expect(keys.filter((k) => !table.has(k))).toEqual([]);
    expect(keys.filter((k) => table.get(k)?.[language] !== '')).toEqual([]);
  });

  // The reverse of the test before it. Together they make the lists exact: a text that becomes
  // empty must be added to its list, and one that gets filled in must be taken off.
  it('has every other text of every map', () => {
    const empties = { en: new Set(emptyEnglish), kk: new Set(emptyKazakh), ru: new Set(emptyRussian) };
    // Each gap is reported as key and language, in the form vwtuzs0j.en, which that entry would
    // give if its key were missing from the English list.
    const missing = allEntries.flatMap(({ key, entry }) =>
      (['ru', 'kk', 'en'] as const).filter((l) => entry[l] === '' && !empties[l].has(key)).map((l) => `${key}.${l}`),
    );
    expect(missing).toEqual([]);
  });

  it('keeps texts exactly as written: blanks, line breaks, the same language names everywhere', () => {
    const table = kTranslationsMap();
    // The first line ends in a blank that belongs to the text, so trimming the texts anywhere on
    // their way into the table fails here.
    expect(table.get('3wj3lbmy')?.ru.split('\n')).toEqual([
      'ДОГОВОР-ОФЕРТА ',
      'ОБ ИСПОЛЬЗОВАНИИ УСЛУГ ИНФОРМАЦИОННОЙ СИСТЕМЫ «ЛЕКСОРА»',
    ]);
    expect(table.get('1u5gg1lc')).toEqual({ ru: 'Русский', kk: 'Русский', en: 'Русский' });
    expect(table.get('l3sq0ui6')).toEqual({ ru: 'Қазақша', kk: 'Қазақша', en: 'Қазақша' });
    // The empty English text stays an empty string and is not filled from Russian or Kazakh.
    expect(table.get('vwtuzs0j')).toEqual({ ru: 'Уведомления', kk: 'Хабарландырулар', en: '' });
    expect(table.get('01puhvof')).toEqual({ ru: 'Пусто', kk: 'Бос', en: 'Empty' });
  });

  it.each(['ru', 'kk', 'en'] as const)(
    'holds the %s agreement as an opening paragraph and eight numbered sections',
    (language) => {
      const text = kTranslationsMap().get('oao5rr6z')![language];
      // Blank lines part the blocks, so nine blocks are the opening paragraph and eight sections.
      // An extra blank line inside a section would count as one more block and fail the test.
      const blocks = text.split('\n\n');
      expect(blocks).toHaveLength(9);
      expect(blocks[0]).not.toMatch(/^\d/);
      // The slice leaves out the opening paragraph, so index i belongs to section i + 1: with i =
      // 0 the heading must begin with "1. " and a visible character.
      blocks.slice(1).forEach((block, i) => {
        const [heading, ...clauses] = block.split('\n');
        expect(heading).toMatch(new RegExp(`^${i + 1}\\. \\S`));
        expect(clauses.length).toBeGreaterThan(3);
        // Section 1 defines one term a line; the others are numbered clauses (and the bullet list of 5).
        if (i > 0) expect(clauses.filter((c) => !c.startsWith(`${i + 1}.`) && !c.startsWith('• '))).toEqual([]);
      });
      // No shift is needed here: the opening paragraph is blocks[0], so blocks[5] is section 5,
      // the one with the bullet list.
      expect(blocks[5]!.split('\n').filter((l) => l.startsWith('• ')).length).toBeGreaterThan(5);
      expect(text).toContain('www.lexora.kz');
      expect(text).not.toMatch(/\s$/);
      expect(text.length).toBeGreaterThan(11000);
    },
  );
});

describe('the table at start', () => {
  it("holds only the first page's texts until the whole table is loaded, then redraws what asked too early", async () => {
    // Empties the module cache, so the imports below run their modules again with a table nobody
    // has loaded yet. The modules imported at the top of the file stay as they are, which allows
    // the comparison at the end.
    vi.resetModules();
    const fresh = await import('../framework/localization/translations.ts');
    // Must come after the reset too: only then does app_texts.ts work on the same new copy of the
    // translations module as fresh, and not on the one used by the tests above.
    (await import('./app_texts.ts')).registerAppTexts();
    const late = vi.fn();
    // The listener is in place before the load starts, so the call it is waiting for cannot be
    // missed.
    fresh.onLateTranslations(late);
    expect(fresh.translationTableLoaded()).toBe(false);
    // Both sides are sorted because only the set of keys matters here, not the order in which they
    // were put in.
    expect([...fresh.kTranslationsMap().keys()].sort()).toEqual(Object.keys(authSlidePageTranslations).sort());
    expect(fresh.translationText('udeujd6a', 'ru')).toBe('Пропустить');
    // A text of a later page, asked for before its table is there.
    expect(fresh.translationText('q3y10asa', 'ru')).toBe('');
    // Until this promise is settled the table is the small one; the checks below hold only after
    // the await.
    await fresh.loadTranslationTable();
    expect(fresh.translationTableLoaded()).toBe(true);
    expect(fresh.translationText('q3y10asa', 'ru')).toBe('Главная');
    // One call for the whole load, not one for each map or each key that arrives.
    expect(late).toHaveBeenCalledTimes(1);
    // The right side is the copy imported at the top of the file, so a table loaded late ends up
    // with as many keys as the one the other tests have checked.
    expect(fresh.kTranslationsMap().size).toBe(kTranslationsMap().size);
  });
});
