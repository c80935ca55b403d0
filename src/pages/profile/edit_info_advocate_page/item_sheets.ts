/**
 * The five add-item sheets as data: title, save button, fields in their
 * order (item key, label, keyboard) and the add action each calls with the
 * texts as typed.
 */
import {
  addcertificates,
  addEducation,
  addpublications,
  addtrainings,
  addWorkPlaces,
} from '../../../custom_code/actions/profile_editing.ts';
import { toStandardDateTimeText } from '../../../framework/datetime/iso.ts';
import type { AddItemSheetSpec } from './add_item_sheet.tsx';

/**
 * Each field `key` is also the name `add` passes to `m.text`, so the two must be changed together.
 * The keys equal the item members that the education card reads.
 */
export const educationSheet: AddItemSheetSpec = {
  titleKey: 'bk3y1uc7',
  saveKey: '59hna56x',
  fields: [
    { key: 'educationOrganization', labelKey: 'ff3x5hg4' },
    { key: 'specialization', labelKey: 'h7wbcnz8' },
    { key: 'beginYear', labelKey: 'vjoz3yu2', numeric: true },
    { key: 'endYear', labelKey: 'q06xtl9l', numeric: true },
  ],
  // The arguments go by position and not in the order of the fields: both years come before the
  // specialization. All four are texts, so a swap would not show up as a type error.
  add: (record, lawyerId, m) =>
    addEducation(
      record,
      lawyerId,
      m.text('educationOrganization'),
      m.text('beginYear'),
      m.text('endYear'),
      m.text('specialization'),
    ),
};

export const workPlaceSheet: AddItemSheetSpec = {
  titleKey: '5sqka4qk',
  saveKey: '10j5ee0s',
  fields: [
    { key: 'name', labelKey: 'mkoakg99' },
    { key: 'position', labelKey: 'vjv7poug' },
    { key: 'beginYear', labelKey: '1ivdrxhw', numeric: true },
    { key: 'endYear', labelKey: 'okd0j2ss', numeric: true },
  ],
  // Unlike addEducation, this action takes the years last, after the position.
  add: (record, lawyerId, m) =>
    addWorkPlaces(record, lawyerId, m.text('name'), m.text('position'), m.text('beginYear'), m.text('endYear')),
};

export const certificateSheet: AddItemSheetSpec = {
  titleKey: 'y8wryy29',
  saveKey: 'ai2021wn',
  fields: [
    { key: 'name', labelKey: '3mtknd21' },
    { key: 'issuedBy', labelKey: 'snjrr2nq' },
    { key: 'issueYear', labelKey: 'fwfbcqsr', numeric: true },
  ],
  // The year is passed on as text, without being parsed here; `numeric` affects the keyboard, not
  // the value.
  add: (record, lawyerId, m) =>
    addcertificates(record, lawyerId, m.text('name'), m.text('issuedBy'), m.text('issueYear')),
};

export const trainingSheet: AddItemSheetSpec = {
  titleKey: 'st54by1r',
  saveKey: 'byt78ug3',
  fields: [
    { key: 'trainingName', labelKey: 'jp67vwxt' },
    { key: 'trainingYear', labelKey: 'mtfnq415', numeric: true },
  ],
  // The shortest of the sheets: a name and a single year, where the education and work sheets ask
  // for a begin and an end.
  add: (record, lawyerId, m) => addtrainings(record, lawyerId, m.text('trainingName'), m.text('trainingYear')),
};

// The link field asks for the numeric keyboard like the years; its text is kept as typed.
export const publicationSheet: AddItemSheetSpec = {
  titleKey: 'uwrn6vgw',
  saveKey: '96jarel8',
  fields: [
    { key: 'name', labelKey: 'jywuckgr' },
    { key: 'publicationLink', labelKey: 'al25pvkm', numeric: true },
  ],
  withDateBox: true,
  // The date is not among `fields`; it comes from the date box as `m.chosenDate`. While none is
  // chosen, the result is null and addpublications is not called, so the record stays untouched. A
  // chosen date is converted to text first, and the publication card later formats its day from a
  // string.
  add: (record, lawyerId, m) =>
    m.chosenDate === null
      ? null
      : addpublications(
          record,
          lawyerId,
          m.text('name'),
          toStandardDateTimeText(m.chosenDate),
          m.text('publicationLink'),
        ),
};
