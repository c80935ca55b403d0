/**
 * The add-item sheets of the lawyer profile editor (education, work place,
 * certificate, training, publication): a few texts handed, exactly as typed,
 * to the list's add action, which appends a new item to the editable
 * profile; then the sheet closes. Nothing is checked and nothing is sent;
 * the item goes to the backend with the editor's save.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { FFAppState } from '../../../app_state.ts';
import { readProfileRecord, type ProfileRecord } from '../../../domain/profile_record.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { LimitedTextField, primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { DateTime } from '../../../framework/datetime/date_time.ts';
import { SheetPanel } from '../../../framework/dialogs/bottom_sheet.tsx';
import { showAppDatePicker } from '../../../framework/dialogs/pickers.tsx';
import { dateTimeFormat } from '../../../framework/functions/dates.ts';
import { memberInt } from '../../../framework/functions/json_member.ts';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { createFocusNode, TextController, type FocusNode } from '../../../framework/model/text_controller.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';

/** One text field of a sheet: the item key it fills, its label, and whether it asks for the numeric keyboard. */
export interface ItemField {
  key: string;
  labelKey: TextKey;
  numeric?: boolean;
}

/** A sheet's model: a text controller and focus node per field (named by the item key), the publication day, the last result. */
export class AddItemSheetModel extends PageModel {
  readonly textControllers: Readonly<Record<string, TextController>>;
  readonly focusNodes: Readonly<Record<string, FocusNode>>;
  /** The publication day, at local midnight; unset until one is picked. */
  chosenDate: DateTime | null = null;
  updatedProfile: ProfileRecord | null = null;

  constructor(fields: readonly ItemField[]) {
    super();
    this.textControllers = Object.fromEntries(fields.map((f) => [f.key, new TextController()]));
    this.focusNodes = Object.fromEntries(fields.map((f) => [f.key, createFocusNode()]));
  }

  text(key: string): string {
    return this.textControllers[key]?.text ?? '';
  }

  setText(key: string, text: string): void {
    const controller = this.textControllers[key];
    if (controller) controller.text = text;
    this.safeSetState();
  }

  override dispose(): void {
    for (const controller of Object.values(this.textControllers)) controller.dispose();
  }
}

export interface AddItemSheetSpec {
  titleKey: TextKey;
  saveKey: TextKey;
  fields: readonly ItemField[];
  /** The publication's day box under the fields. */
  withDateBox?: boolean;
  /** Appends the item; null when there is nothing to add yet (a publication without its day). */
  add: (record: ProfileRecord, lawyerId: number, model: AddItemSheetModel) => Promise<ProfileRecord> | null;
}

/**
 * The save: the item for the lawyer of the editable profile, then the sheet
 * closes. Without a whole-number lawyer id, or without a publication day,
 * nothing is added and the sheet stays open.
 */
export async function saveItem(spec: AddItemSheetSpec, model: AddItemSheetModel, close: () => void): Promise<void> {
  const state = FFAppState();
  const record = readProfileRecord(state.profileModel);
  const lawyerId = memberInt(record, 'id');
  if (record === null || lawyerId === null) return;
  const adding = spec.add(record, lawyerId, model);
  if (adding === null) return;
  model.updatedProfile = await adding;
  state.profileModel = model.updatedProfile;
  close();
}

/** The publication's day: today to start with, 1 January 1900 to 1 January 2050; a cancel keeps the earlier day. */
export async function pickPublicationDate(model: AddItemSheetModel): Promise<void> {
  const picked = await showAppDatePicker({
    initialDate: new Date(),
    firstDate: new Date(1900, 0, 1),
    lastDate: new Date(2050, 0, 1),
  });
  if (!picked) return;
  model.chosenDate = DateTime.local({
    year: picked.getFullYear(),
    month: picked.getMonth() + 1,
    day: picked.getDate(),
  });
  model.safeSetState();
}

function PublicationDateBox({ model }: { model: AddItemSheetModel }) {
  const t = useLocalizations();
  const theme = AppTheme.of();
  // The placeholder is the same Russian text, with its tab, in every language.
  const shown = model.chosenDate ? dateTimeFormat('d/M/yyyy', model.chosenDate, t.languageCode) : '\tДата публикации';
  return (
    <ButtonBase
      data-testid="publication-date"
      onClick={() => void pickPublicationDate(model)}
      sx={{
        width: '100%',
        minHeight: 56,
        px: 1.75,
        justifyContent: 'flex-start',
        border: '1px solid rgba(0, 0, 0, 0.23)',
        borderRadius: 1,
      }}
    >
      <Typography
        sx={{
          fontSize: 16,
          color: model.chosenDate ? theme.primaryText : theme.secondaryText,
          whiteSpace: 'pre',
        }}
      >
        {shown}
      </Typography>
    </ButtonBase>
  );
}

export function AddItemSheet({
  spec,
  model,
  close,
}: {
  spec: AddItemSheetSpec;
  model: AddItemSheetModel;
  close: () => void;
}) {
  const t = useLocalizations();
  return (
    <SheetPanel title={t.getText(spec.titleKey)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
        {spec.fields.map((field) => (
          <LimitedTextField
            key={field.key}
            label={t.getText(field.labelKey)}
            value={model.text(field.key)}
            onChange={(text) => model.setText(field.key, text)}
            inputMode={field.numeric ? 'numeric' : 'text'}
            inputRef={model.focusNodes[field.key]}
            name={field.key}
          />
        ))}
        {spec.withDateBox && <PublicationDateBox model={model} />}
        <FFButtonWidget
          text={t.getText(spec.saveKey)}
          onPressed={() => saveItem(spec, model, close)}
          options={primaryButtonOptions(48)}
        />
      </Box>
    </SheetPanel>
  );
}
