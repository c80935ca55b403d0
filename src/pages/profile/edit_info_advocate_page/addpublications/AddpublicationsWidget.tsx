/** The sheet that adds a publication to the lawyer's profile; it adds nothing until its day is picked. */
import { useComponentModel } from '../../../../framework/model/model_hooks.tsx';
import { AddItemSheet } from '../add_item_sheet.tsx';
import { publicationSheet } from '../item_sheets.ts';
import { AddpublicationsModel } from './AddpublicationsModel.ts';

export function AddpublicationsWidget({ close }: { close: () => void }) {
  const model = useComponentModel(AddpublicationsModel, () => new AddpublicationsModel());
  return <AddItemSheet spec={publicationSheet} model={model} close={close} />;
}
