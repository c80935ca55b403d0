/*
 * Holds the text being edited on the bank details sheet, apart from the profile until it is saved.
 * The constructor seeds one controller per field, the sheet draws from them and sends each edit
 * through setText, and the save reads them back.
 */
import { bankDetailsTextOr, type BankDetails, type ProfileRecord } from '../../../../domain/profile_record.ts';
import { PageModel } from '../../../../framework/model/page_model.ts';
import { createFocusNode, TextController } from '../../../../framework/model/text_controller.ts';

/** The four bank fields in their order, filled from the bank details the editor handed over ("-" for a missing one), and the last result. */
export class BankDetailsModel extends PageModel {
  readonly iinBinTextController: TextController;
  readonly iinBinFocusNode = createFocusNode();
  readonly ibanTextController: TextController;
  readonly ibanFocusNode = createFocusNode();
  readonly bankBikTextController: TextController;
  readonly bankBikFocusNode = createFocusNode();
  readonly bankNameTextController: TextController;
  readonly bankNameFocusNode = createFocusNode();
  updatedProfile: ProfileRecord | null = null;

  /**
   * Null details are accepted. The "-" is ordinary field text, so a field left untouched hands "-"
   * to the save.
   */
  constructor(bankDetails: BankDetails | null) {
    super();
    this.iinBinTextController = new TextController(bankDetailsTextOr(bankDetails, 'iinBin', '-'));
    this.ibanTextController = new TextController(bankDetailsTextOr(bankDetails, 'iban', '-'));
    this.bankBikTextController = new TextController(bankDetailsTextOr(bankDetails, 'bankBik', '-'));
    this.bankNameTextController = new TextController(bankDetailsTextOr(bankDetails, 'bankName', '-'));
  }

  setText(controller: TextController, text: string): void {
    controller.text = text;
    this.safeSetState();
  }

  override dispose(): void {
    // The controllers are listed by hand, so one added for a new field must be added here too.
    for (const c of [
      this.iinBinTextController,
      this.ibanTextController,
      this.bankBikTextController,
      this.bankNameTextController,
    ])
      c.dispose();
  }
}
