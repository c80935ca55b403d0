/**
 * The sheet that lists one backend dictionary (languages, specializations)
 * and adds the tapped entry to a list of the lawyer's editable profile. One
 * tap adds at most one item and closes the sheet; the dictionary is asked
 * for each time the sheet opens, and a failed or malformed reply lists
 * nothing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { FFAppState } from '../../app_state.ts';
import type { CallReply } from '../../backend/api_requests/api_response.ts';
import { readProfileRecord, type ProfileRecord } from '../../domain/profile_record.ts';
import type { DictionaryEntry } from '../../domain/replies/dictionary_records.ts';
import { CubeGridSpinner } from '../../framework/components/spinners.tsx';
import { SheetPanel } from '../../framework/dialogs/bottom_sheet.tsx';
import { memberInt, memberText } from '../../framework/functions/json_member.ts';
import { useModelRequest } from '../../framework/lists/model_request.ts';
import { useComponentModel } from '../../framework/model/model_hooks.tsx';
import { PageModel } from '../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../framework/model/tracked_request.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';

/** The reply of a dictionary the sheet lists: its entries, when the body is a list. */
export type DictionaryListReply = CallReply<readonly DictionaryEntry[] | null>;

/** A picker sheet's model: its dictionary request and the record the last tap's action returned. */
export class DictionaryPickerModel extends PageModel {
  dictionaryRequest: TrackedRequest<DictionaryListReply> | null = null;
  updatedProfile: ProfileRecord | null = null;
}

/** Adds the dictionary entry to the record for the lawyer and gives back the same record. */
export type AddDictionaryItem = (
  entry: DictionaryEntry,
  record: ProfileRecord,
  lawyerId: number,
) => Promise<ProfileRecord>;

/**
 * The tapped entry into the editable profile, then the sheet closes. A
 * record without a whole-number id (no lawyer profile was loaded) gets
 * nothing; the sheet closes all the same.
 */
export async function pickDictionaryEntry(
  model: DictionaryPickerModel,
  add: AddDictionaryItem,
  entry: DictionaryEntry,
  close: () => void,
): Promise<void> {
  const state = FFAppState();
  const record = readProfileRecord(state.profileModel);
  const lawyerId = memberInt(record, 'id');
  if (record !== null && lawyerId !== null) {
    model.updatedProfile = await add(entry, record, lawyerId);
    state.profileModel = model.updatedProfile;
    model.safeSetState();
  }
  close();
  model.safeSetState();
}

/** The entries of a reply: its list when it succeeded with one, else none. */
export function dictionaryEntries(reply: DictionaryListReply | undefined): readonly DictionaryEntry[] {
  return (reply?.succeeded ? reply.record : null) ?? [];
}

export interface DictionaryPickerSheetProps {
  title: string;
  request: () => Promise<DictionaryListReply>;
  add: AddDictionaryItem;
  /** While the dictionary loads the spinner fills the whole sheet, handle and title coming with the list; else they show at once. */
  spinnerFillsSheet: boolean;
  close: () => void;
}

export function DictionaryPickerSheet({ title, request, add, spinnerFillsSheet, close }: DictionaryPickerSheetProps) {
  // The sheet's own model, made when it opens and disposed when it goes; taken here, before the
  // request: the model must know its view before the request's first redraw.
  const model = useComponentModel(DictionaryPickerModel, () => new DictionaryPickerModel());
  const theme = AppTheme.of();
  const { shown, waitingForFirst } = useModelRequest(model, 'dictionaryRequest', request);
  const spinner = (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', minHeight: 80 }}>
      <CubeGridSpinner size={50} color={theme.primary} />
    </Box>
  );
  if (waitingForFirst && spinnerFillsSheet) return <SheetPanel bare>{spinner}</SheetPanel>;
  return (
    <SheetPanel title={title}>
      {waitingForFirst ? (
        spinner
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {dictionaryEntries(shown).map((entry, i) => (
            <ButtonBase
              key={i}
              onClick={() => void pickDictionaryEntry(model, add, entry, close)}
              sx={{
                width: '100%',
                minHeight: 48,
                px: 2,
                justifyContent: 'flex-start',
                textAlign: 'start',
                bgcolor: theme.secondaryBackground,
                border: `2px solid ${theme.alternate}`,
                borderRadius: 2,
              }}
            >
              <Typography sx={{ fontSize: 15, color: theme.primaryText }}>{memberText(entry, 'name')}</Typography>
            </ButtonBase>
          ))}
        </Box>
      )}
    </SheetPanel>
  );
}
