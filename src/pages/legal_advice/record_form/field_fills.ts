/**
 * Filling fields of a record form: each fill sets a field's text; the
 * focus of one run of fills goes straight to the last field filled, with the
 * cursor at the end of its text, after the next frame. Fields passed over
 * in between neither gain nor lose the focus.
 */
import { asText } from '../../../framework/functions/json_text.ts';
import type { RecordField } from './record_fields.ts';
import type { RecordFormModel } from './record_form_model.ts';

export type Fill = readonly [RecordField, unknown];

/** What a fill writes: a missing or null value is an empty text. */
export function fillText(value: unknown): string {
  return value === null || value === undefined ? '' : asText(value);
}

/** Runs `alsoChange` and the fills in one redraw, then moves the focus. */
export function fillFields(
  model: RecordFormModel,
  fills: readonly Fill[],
  alsoChange: () => void = () => undefined,
): void {
  model.safeSetState(() => {
    alsoChange();
    for (const [field, value] of fills) model.texts[field] = fillText(value);
  });
  const last = fills[fills.length - 1]?.[0];
  if (last === undefined) return;
  requestAnimationFrame(() => {
    const element = model.focusNodes[last].current;
    if (!element || !model.mounted) return;
    element.focus();
    const end = element.value.length;
    element.setSelectionRange(end, end);
  });
}
