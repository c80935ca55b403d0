import { AddItemSheetModel } from '../add_item_sheet.tsx';
import { workPlaceSheet } from '../item_sheets.ts';

/** The work-place sheet's fields: place, position, entry and dismissal year. */
export class AddworkPlacesModel extends AddItemSheetModel {
  constructor() {
    super(workPlaceSheet.fields);
  }
}
