/**
 * The text of one input field and the handle of its input, as page models
 * keep them: the model owns the text, the page draws it and writes back what
 * is typed; the focus node lets a step focus the input.
 */
import { createRef, type RefObject } from 'react';

/** The text of one input field. */
export class TextController {
  constructor(public text = '') {}
  dispose(): void {}
}

/** The input a focus belongs to. */
export type FocusNode = RefObject<HTMLInputElement | null>;

export function createFocusNode(): FocusNode {
  return createRef<HTMLInputElement>();
}
