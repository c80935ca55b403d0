/**
 * The bank details of the lawyer's profile: IIN/BIN, IIC (IBAN), BIC and the
 * bank's name, written into the editable profile as one new object when
 * saved; they reach the backend with the editor's save.
 */
import Box from '@mui/material/Box';

import { FFAppState } from '../../../../app_state.ts';
import { addbankdetails } from '../../../../custom_code/actions/profile_editing.ts';
import { readProfileRecord, type BankDetails } from '../../../../domain/profile_record.ts';
import { FFButtonWidget } from '../../../../framework/components/ff_button.tsx';
import { LimitedTextField, primaryButtonOptions } from '../../../../framework/components/page_parts.tsx';
import { SheetPanel } from '../../../../framework/dialogs/bottom_sheet.tsx';
import { useLocalizations, type TextKey } from '../../../../framework/localization/index.ts';
import { useComponentModel } from '../../../../framework/model/model_hooks.tsx';
import type { FocusNode, TextController } from '../../../../framework/model/text_controller.ts';
import { BankDetailsModel } from './BankDetailsModel.ts';

/** The texts as typed into the editable profile at save time; without a record the sheet stays open. */
export async function saveBankDetails(model: BankDetailsModel, close: () => void): Promise<void> {
  const state = FFAppState();
  // The record is read when the save runs, not when the sheet opens, so the bank details are added
  // to the profile as it stands then, including items added in the meantime.
  const record = readProfileRecord(state.profileModel);
  if (record === null) return;
  // The arguments are positional and do not follow the order on screen: IIN/BIN, BIC, bank name,
  // then IBAN last. All four are strings, so the type checker would not notice two of them
  // swapped.
  model.updatedProfile = await addbankdetails(
    record,
    model.iinBinTextController.text,
    model.bankBikTextController.text,
    model.bankNameTextController.text,
    model.ibanTextController.text,
  );
  // Reached only once the add has resolved. If it rejects, the shared profile keeps its earlier
  // value and the sheet is not closed.
  state.profileModel = model.updatedProfile;
  close();
}

/**
 * The prop only supplies the starting texts; the save writes to the editable profile in the app
 * state and never to this object.
 */
export function BankDetailsWidget({ bankDetails, close }: { bankDetails: BankDetails | null; close: () => void }) {
  const t = useLocalizations();
  const model = useComponentModel(BankDetailsModel, () => new BankDetailsModel(bankDetails));
  // One row per input, in screen order. The name serves as both the React key and the input's
  // name, so it must be unique. The bank name row leaves out maxLength, so undefined is passed on
  // for it.
  const fields: readonly {
    labelKey: TextKey;
    controller: TextController;
    focusNode: FocusNode;
    maxLength?: number;
    numeric: boolean;
    name: string;
  }[] = [
    {
      labelKey: '5pm7038p',
      controller: model.iinBinTextController,
      focusNode: model.iinBinFocusNode,
      maxLength: 12,
      numeric: false,
      name: 'iinBin',
    },
    {
      labelKey: 'pbnqklsy',
      controller: model.ibanTextController,
      focusNode: model.ibanFocusNode,
      maxLength: 20,
      numeric: true,
      name: 'iban',
    },
    {
      labelKey: 'vzj8os8s',
      controller: model.bankBikTextController,
      focusNode: model.bankBikFocusNode,
      maxLength: 8,
      numeric: true,
      name: 'bankBik',
    },
    {
      labelKey: 'gw27lsz9',
      controller: model.bankNameTextController,
      focusNode: model.bankNameFocusNode,
      numeric: true,
      name: 'bankName',
    },
  ];
  // Each input shows its controller's text, and typing goes through model.setText, which stores
  // the text and then asks for a redraw. Setting a controller's text directly would skip that
  // request.
  return (
    <SheetPanel title={t.getText('gfhpf9dr')}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
        {fields.map(({ labelKey, controller, focusNode, maxLength, numeric, name }) => (
          <LimitedTextField
            key={name}
            label={t.getText(labelKey)}
            value={controller.text}
            onChange={(text) => model.setText(controller, text)}
            maxLength={maxLength}
            inputMode={numeric ? 'numeric' : 'text'}
            inputRef={focusNode}
            name={name}
          />
        ))}
        <FFButtonWidget
          text={t.getText('2igr68ou')}
          onPressed={() => saveBankDetails(model, close)}
          options={primaryButtonOptions(48)}
        />
      </Box>
    </SheetPanel>
  );
}
