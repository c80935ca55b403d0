import { AddItemSheetModel } from '../add_item_sheet.tsx';
import { trainingSheet } from '../item_sheets.ts';

/** The training sheet's fields: course and year. */
export class AddtrainingsModel extends AddItemSheetModel {
  constructor() {
    super(trainingSheet.fields);
  }
}
