/** The sheet that adds an achievement or certificate to the lawyer's profile. */
import { useComponentModel } from '../../../../framework/model/model_hooks.tsx';
import { AddItemSheet } from '../add_item_sheet.tsx';
import { certificateSheet } from '../item_sheets.ts';
import { AddcertificatesModel } from './AddcertificatesModel.ts';

export function AddcertificatesWidget({ close }: { close: () => void }) {
  const model = useComponentModel(AddcertificatesModel, () => new AddcertificatesModel());
  return <AddItemSheet spec={certificateSheet} model={model} close={close} />;
}
