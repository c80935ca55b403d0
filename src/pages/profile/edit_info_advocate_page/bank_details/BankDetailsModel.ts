import { getJsonField } from '../../../../framework/functions/json_field.ts';
import { asText } from '../../../../framework/functions/json_text.ts';
import { PageModel } from '../../../../framework/model/page_model.ts';
import { createFocusNode, TextController } from '../../../../framework/model/text_controller.ts';

/** The first text of a bank field: a text as it is, another value in its text form, "-" when absent or null. */
function prefill(bankDetails: unknown, path: string): string {
  const value = getJsonField(bankDetails, path);
  return value === null ? '-' : asText(value);
}

/** The four bank fields in their order, filled from the bank details the editor handed over, and the last result. */
export class BankDetailsModel extends PageModel {
  readonly iinBinTextController: TextController;
  readonly iinBinFocusNode = createFocusNode();
  readonly ibanTextController: TextController;
  readonly ibanFocusNode = createFocusNode();
  readonly bankBikTextController: TextController;
  readonly bankBikFocusNode = createFocusNode();
  readonly bankNameTextController: TextController;
  readonly bankNameFocusNode = createFocusNode();
  updatedProfile: unknown = null;

  constructor(bankDetails: unknown) {
    super();
    this.iinBinTextController = new TextController(prefill(bankDetails, '$.iinBin'));
    this.ibanTextController = new TextController(prefill(bankDetails, '$.iban'));
    this.bankBikTextController = new TextController(prefill(bankDetails, '$.bankBik'));
    this.bankNameTextController = new TextController(prefill(bankDetails, '$.bankName'));
  }

  setText(controller: TextController, text: string): void {
    controller.text = text;
    this.safeSetState();
  }

  override dispose(): void {
    for (const c of [this.iinBinTextController, this.ibanTextController, this.bankBikTextController, this.bankNameTextController]) c.dispose();
  }
}
