/**
 * The label-and-value blocks of a lawyer's public page, in the order shown:
 * the first three always (an absent value reads "null"), the others only
 * when the record holds the field and it is not null.
 */
import type { LawyerRecord } from '../../../domain/replies/lawyer_records.ts';
import { member, memberText, type MemberName } from '../../../framework/functions/json_member.ts';
import { asText } from '../../../framework/functions/json_text.ts';
import { joinString } from '../../../framework/functions/texts.ts';
import type { TextKey } from '../../../framework/localization/index.ts';

interface BlockRow {
  /** Translation key of the label. */
  labelKey: TextKey;
  field: MemberName<LawyerRecord>;
  always: boolean;
  /** The value's text; the field's own text form unless given. */
  text?: (value: unknown) => string;
}

const specializationsText = (value: unknown) =>
  joinString(Array.isArray(value) ? value.map((item) => asText(item)) : [asText(value)]);

const rows: readonly BlockRow[] = [
  { labelKey: 'qglgomjm', field: 'phone', always: true },
  { labelKey: 'zidl4mo9', field: 'licenseNumber', always: true },
  { labelKey: '3pz5aig5', field: 'workRegionOrCity', always: true },
  { labelKey: 'y01rralb', field: 'workDistrictOrCity', always: false },
  { labelKey: 'chbbsk7c', field: 'workCityOrRuralDistrict', always: false },
  { labelKey: 'tfnojfz1', field: 'workVilage', always: false },
  { labelKey: 'kwz0y6an', field: 'workAddress', always: false },
  { labelKey: '4wbkovb6', field: 'specializations', always: false, text: specializationsText },
];

export interface LawyerBlock {
  labelKey: TextKey;
  value: string;
}

/** The blocks the record gives, each with its label's key and its value's text. */
export function lawyerBlocks(lawyer: LawyerRecord | null): LawyerBlock[] {
  return rows.flatMap(({ labelKey, field, always, text }) => {
    const value = member(lawyer, field);
    if (!always && value === null) return [];
    return [{ labelKey, value: text ? text(value) : memberText(lawyer, field) }];
  });
}
