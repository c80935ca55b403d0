import { AddItemSheetModel } from '../add_item_sheet.tsx';
import { certificateSheet } from '../item_sheets.ts';

/** The certificate sheet's fields: name, issuer, year. */
export class AddcertificatesModel extends AddItemSheetModel {
  constructor() {
    super(certificateSheet.fields);
  }
}
