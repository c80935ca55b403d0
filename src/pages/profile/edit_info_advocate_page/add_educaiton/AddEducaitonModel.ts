import { AddItemSheetModel } from '../add_item_sheet.tsx';
import { educationSheet } from '../item_sheets.ts';

/** The education sheet's fields: institution, speciality, start and end year. */
export class AddEducaitonModel extends AddItemSheetModel {
  constructor() {
    super(educationSheet.fields);
  }
}
