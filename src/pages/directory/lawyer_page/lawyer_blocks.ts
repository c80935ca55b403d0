/**
 * The label-and-value blocks of a lawyer's public page, in the order shown:
 * the first three always (an absent value reads "null"), the others only
 * when the record holds the field and it is not null.
 */
import { getJsonField, getJsonText } from '../../../framework/functions/json_field.ts';
import { asText } from '../../../framework/functions/json_text.ts';
import { joinString } from '../../../framework/functions/texts.ts';
import type { TextKey } from '../../../framework/localization/index.ts';

interface BlockRow {
  /** Translation key of the label. */
  labelKey: TextKey;
  path: string;
  always: boolean;
  /** The value's text; the field's own text form unless given. */
  text?: (value: unknown) => string;
}

const specializationsText = (value: unknown) =>
  joinString(Array.isArray(value) ? value.map((item) => asText(item)) : [asText(value)]);

const rows: readonly BlockRow[] = [
  { labelKey: 'qglgomjm', path: '$.phone', always: true },
  { labelKey: 'zidl4mo9', path: '$.licenseNumber', always: true },
  { labelKey: '3pz5aig5', path: '$.workRegionOrCity', always: true },
  { labelKey: 'y01rralb', path: '$.workDistrictOrCity', always: false },
  { labelKey: 'chbbsk7c', path: '$.workCityOrRuralDistrict', always: false },
  { labelKey: 'tfnojfz1', path: '$.workVilage', always: false },
  { labelKey: 'kwz0y6an', path: '$.workAddress', always: false },
  { labelKey: '4wbkovb6', path: '$.specializations', always: false, text: specializationsText },
];

export interface LawyerBlock {
  labelKey: TextKey;
  value: string;
}

/** The blocks the record gives, each with its label's key and its value's text. */
export function lawyerBlocks(lawyer: unknown): LawyerBlock[] {
  return rows.flatMap(({ labelKey, path, always, text }) => {
    const value = getJsonField(lawyer, path);
    if (!always && (value === null || value === undefined)) return [];
    return [{ labelKey, value: text ? text(value) : getJsonText(lawyer, path) }];
  });
}
