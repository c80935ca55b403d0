/*
 * Checks the two functions that read a lawyer's record for the page, lawyerBlocks and
 * storedRating, on small literal records. No component is drawn and no request is sent. The cases
 * fix which rows appear and in what order, and how absent, null and empty values differ.
 */
import { describe, expect, it } from 'vitest';

import type { LawyerRecord } from '../../../domain/replies/lawyer_records.ts';
import { lawyerBlocks } from './lawyer_blocks.ts';
import { storedRating } from './LawyerPageModel.ts';

describe("a lawyer's public record", () => {
  const labels = (lawyer: LawyerRecord) => lawyerBlocks(lawyer).map((b) => b.labelKey);
  const always = ['qglgomjm', 'zidl4mo9', '3pz5aig5'];

  it('always shows phone, licence and region ("null" when absent); the others only when present and not null', () => {
    expect(lawyerBlocks({})).toEqual(always.map((labelKey) => ({ labelKey, value: 'null' })));
    expect(
      labels({
        workDistrictOrCity: null,
        workCityOrRuralDistrict: 'Каскелен',
        workVilage: null,
        workAddress: 'ул. Абая, 1',
      }),
    ).toEqual([...always, 'chbbsk7c', 'kwz0y6an']);
    expect(labels({ workAddress: null, specializations: ['Уголовное право'] })).toEqual([...always, '4wbkovb6']);
  });

  it.each([
    [['Уголовное право', 'Семейное право'], 'Уголовное право, Семейное право'],
    [[], '-'],
    [[7, null], '7, null'],
  ])('joins the specializations %j as %j', (specializations, shown) => {
    // Specializations are the last row, hence at(-1). An empty array is not null, so its row stays
    // and reads "-".
    expect(lawyerBlocks({ specializations }).at(-1)).toEqual({ labelKey: '4wbkovb6', value: shown });
  });

  it.each([
    [{}, null],
    [{ currentClientEvaluation: null }, null],
    [{ currentClientEvaluation: '' }, null],
    [{ currentClientEvaluation: 3 }, { stars: 3, feedback: null }],
    [
      { currentClientEvaluation: 4, currentClientFeedback: null },
      { stars: 4, feedback: null },
    ],
    [
      { currentClientEvaluation: 2, currentClientFeedback: '' },
      { stars: 2, feedback: '' },
    ],
    [
      { currentClientEvaluation: '5', currentClientFeedback: 'Помог' },
      { stars: 5, feedback: 'Помог' },
    ],
  ])('takes %j as the stored rating %j', (lawyer, rating) => {
    // An absent feedback and a null one both give null, while '' stays ''. The text '5' must come
    // out as the number 5.
    expect(storedRating(lawyer)).toEqual(rating);
  });
});
