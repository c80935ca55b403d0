/** The sheet that adds an advanced training to the lawyer's profile. */
import { useComponentModel } from '../../../../framework/model/model_hooks.tsx';
import { AddItemSheet } from '../add_item_sheet.tsx';
import { trainingSheet } from '../item_sheets.ts';
import { AddtrainingsModel } from './AddtrainingsModel.ts';

export function AddtrainingsWidget({ close }: { close: () => void }) {
  const model = useComponentModel(AddtrainingsModel, () => new AddtrainingsModel());
  return <AddItemSheet spec={trainingSheet} model={model} close={close} />;
}
