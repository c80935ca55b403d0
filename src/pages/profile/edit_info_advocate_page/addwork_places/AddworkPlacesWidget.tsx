/** The sheet that adds a work place to the lawyer's profile. */
import { useComponentModel } from '../../../../framework/model/model_hooks.tsx';
import { AddItemSheet } from '../add_item_sheet.tsx';
import { workPlaceSheet } from '../item_sheets.ts';
import { AddworkPlacesModel } from './AddworkPlacesModel.ts';

export function AddworkPlacesWidget({ close }: { close: () => void }) {
  const model = useComponentModel(AddworkPlacesModel, () => new AddworkPlacesModel());
  return <AddItemSheet spec={workPlaceSheet} model={model} close={close} />;
}
