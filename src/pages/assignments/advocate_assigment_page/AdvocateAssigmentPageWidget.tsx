/**
 * One assignment request in full, with what its state allows: download the
 * appointment resolution, accept or reject a new request, check in on site
 * at an accepted one. A tap on the details opens the visit log.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useFFAppState } from '../../../app_state.ts';
import { type AssignmentRecord } from '../../../domain/replies/assignment_records.ts';
import { shownText } from '../../../domain/replies/shown_members.ts';
import { push } from '../../../domain/routes.ts';
import { caseLocaleCode, processSenderType } from '../../../domain/texts.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { member, memberInt, memberText } from '../../../framework/functions/json_member.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { requestDateText } from '../advocate_assigment_list/assignment_card.tsx';
import { cardTextSx, Labelled, rejectButtonOptions } from '../assignment_parts.tsx';
import { isInState } from '../assignment_record.ts';
import { MissingRecordNotice } from '../missing_record.tsx';
import { AdvocateAssigmentPageModel } from './AdvocateAssigmentPageModel.ts';

/**
 * Read once when the module loads; the card colours and the accept button options below are taken
 * from this one object, not looked up again on each render.
 */
const theme = AppTheme.of();

const textSx = cardTextSx;
/**
 * The spread comes first so that `color` replaces the colour of the primary options; written the
 * other way round, a colour in those options would win. The argument 40 is the same one the page's
 * other buttons use, which keeps the accept button in line with them.
 */
const acceptButtonOptions: FFButtonOptions = { ...primaryButtonOptions(40), color: theme.success };

/** The kind of proceedings for sender type "1"; the text "1" where that gives nothing. */
function proceedingsText(record: AssignmentRecord, languageCode: string): string {
  // `||` and not `??`, so an empty string falls back as well as null: when the lookup returns '',
  // the row reads "1" instead of showing a label with nothing after it.
  return processSenderType(memberText(record, 'senderType'), memberText(record, 'caseType'), languageCode) || '1';
}

/**
 * The card is two layers. An absolutely placed ButtonBase fills it and takes the tap, and the
 * details lie above it with pointer events off, so that a tap on any line falls through to the
 * button. Without `pointerEvents: 'none'` the text would swallow the taps. A link or button added
 * among the details would stay dead unless it switches pointer events on again. The ButtonBase has
 * no text inside, so the aria-label is its whole name for a screen reader.
 */
function DetailsCard({ record, onOpen }: { record: AssignmentRecord; onOpen: () => void }) {
  const t = useLocalizations();
  // The row for the kind of proceedings is left out for a `senderType` of exactly 0. The
  // comparison is strict, so a null still draws the row.
  return (
    <Box sx={{ position: 'relative', bgcolor: theme.secondaryBackground, borderRadius: '8px', overflow: 'hidden' }}>
      <ButtonBase
        aria-label={t.getVariableText('Журнал посещений', 'Келу журналы', 'Visit log')}
        onClick={onOpen}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{ position: 'relative', pointerEvents: 'none', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Typography sx={{ ...textSx, color: theme.secondaryText, textAlign: 'end' }}>
          {requestDateText(record)}
        </Typography>
        <Labelled label={t.getText('odn1q4wu')}>
          {shownText(record, 'erdrNumber')}
          {t.getText('g30kk3j1')}
          {shownText(record, 'articleName')}
        </Labelled>
        <Labelled
          label={t.getText('nwbmjusq')}
        >{`${shownText(record, 'investigatorPosition')} ${shownText(record, 'investigatorFullName')}`}</Labelled>
        <Labelled label={t.getText('9guyddfn')}>{shownText(record, 'investigatorPhone')}</Labelled>
        <Labelled label={t.getText('eyuuwaso')}>{shownText(record, 'investigatingAgencyName')}</Labelled>
        <Labelled
          label={t.getText('cgw6itbn')}
        >{`${shownText(record, 'suspectFirstName')} ${shownText(record, 'suspectLastName')}`}</Labelled>
        {member(record, 'senderType') !== 0 && (
          <Labelled label={t.getText('obqhczan')}>{proceedingsText(record, t.languageCode)}</Labelled>
        )}
        <Box
          sx={{
            minHeight: 45,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            bgcolor: 'rgba(16, 203, 62, 0.345)',
            borderRadius: '10px',
            px: 1,
          }}
        >
          <Typography sx={textSx}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {t.getText('5z0bskmu')}
            </Box>{' '}
            {caseLocaleCode(shownText(record, 'caseLocaleCode'), t.languageCode)}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

export interface AdvocateAssigmentPageWidgetProps {
  /**
   * Null when the page has no record to show; the notice then takes the place of the card and all
   * buttons.
   */
  assigment: AssignmentRecord | null;
}

/**
 * Draws what the given record allows and leaves the work to the model. The record is only read
 * here, so a refused acceptance leaves the same buttons in place for another try. A successful
 * acceptance goes to the list, and a successful check-in moves on to time tracking.
 */
export function AdvocateAssigmentPageWidget({ assigment: record }: AdvocateAssigmentPageWidgetProps) {
  // This hook and those below run before the null check in the JSX, because React needs the same
  // hooks in the same order whether or not there is a record.
  useFFAppState();
  const t = useLocalizations();
  // Handed to the model's methods together with `t`, as hooks cannot be called from a class.
  const navigator = useNavigator();
  const model = usePageModel(() => new AdvocateAssigmentPageModel());
  // Read ahead of the null check but used only where a record exists. It just decides whether the
  // download button appears; the model reads the id again from the record when pressed.
  const docId = member(record, 'directiveOnAssignmentDocId');

  // The null test also narrows the type, so the handlers below can pass `record` to methods that
  // refuse null. The buttons depend on separate conditions: a record for which only the 'New' test
  // holds, with a document id of 12, gets download, accept and reject, while one for which only
  // 'Accepted' holds, with a null document id, gets check-in alone.
  return (
    <AppPage title={t.getText('ubqyz6g6')} onBack={() => popPage(navigator)}>
      {record === null ? (
        <MissingRecordNotice />
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <DetailsCard
            record={record}
            onOpen={() =>
              push(navigator, 'AdvocateAssigmentPhotoHistory', {
                assigmentId: memberInt(record, 'assigmentId'),
                advocateAssigment: record,
              })
            }
          />
          {docId !== null && (
            <FFButtonWidget
              text={t.getText('a0jupgeu')}
              onPressed={() => model.downloadResolution(record)}
              options={primaryButtonOptions(40)}
            />
          )}
          {isInState(record, 'New') && (
            <>
              <FFButtonWidget
                text={t.getText('dspqjapr')}
                onPressed={() => model.acceptAssignment(record, navigator, t)}
                options={acceptButtonOptions}
              />
              <FFButtonWidget
                text={t.getText('7jfi43y5')}
                onPressed={() => push(navigator, 'AdvocateAssigmentRejectPage', { advocateAssigment: record })}
                options={rejectButtonOptions(40)}
              />
            </>
          )}
          {isInState(record, 'Accepted') && (
            <FFButtonWidget
              text={t.getText('j8cusy7d')}
              onPressed={() => model.checkIn(record, navigator, t)}
              options={primaryButtonOptions(40)}
            />
          )}
        </Box>
      )}
    </AppPage>
  );
}
