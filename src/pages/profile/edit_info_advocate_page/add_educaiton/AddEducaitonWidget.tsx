/** The sheet that adds an education to the lawyer's profile. */
import { useComponentModel } from '../../../../framework/model/model_hooks.tsx';
import { AddItemSheet } from '../add_item_sheet.tsx';
import { educationSheet } from '../item_sheets.ts';
import { AddEducaitonModel } from './AddEducaitonModel.ts';

export function AddEducaitonWidget({ close }: { close: () => void }) {
  const model = useComponentModel(AddEducaitonModel, () => new AddEducaitonModel());
  return <AddItemSheet spec={educationSheet} model={model} close={close} />;
}
