import { AddItemSheetModel } from '../add_item_sheet.tsx';
import { publicationSheet } from '../item_sheets.ts';

/** The publication sheet's fields (title, link) and its day. */
export class AddpublicationsModel extends AddItemSheetModel {
  constructor() {
    super(publicationSheet.fields);
  }
}
