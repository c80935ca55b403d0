/**
 * One request of the assignment list: its date, case, investigator, body,
 * the suspect, the language of the proceedings and its state. The whole card
 * opens the request; the pencil of a manual record opens its change form.
 */
import EditRounded from '@mui/icons-material/EditRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { type AssignmentRecord } from '../../../domain/replies/assignment_records.ts';
import { shownDate, shownText } from '../../../domain/replies/shown_members.ts';
import { caseLocaleCode, colorLocal } from '../../../domain/texts.ts';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { Color, colorFromCssString } from '../../../framework/functions/color.ts';
import { member, memberFlag } from '../../../framework/functions/json_member.ts';
import { emptyString } from '../../../framework/functions/texts.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { cardTextSx, Labelled } from '../assignment_parts.tsx';
import { assigmentStateOf } from '../assignment_record.ts';

/**
 * Read once at module load, since the colour constants below are built from it.
 */
const theme = AppTheme.of();
/** The red of the urgent-case badge, and the grey box of a rejection reason with its rim. */
const URGENT_FILL = '#CE000D';
const REASON_FILL = '#F7F3F3';
const REASON_RIM = '#CDCBCB';

/**
 * Used for the date and the pencil, which sit together in the top row.
 */
const GREY = theme.secondaryText;
/**
 * Colours only the text of the reason; the heading above it in the box keeps the normal text
 * colour.
 */
const REFUSED = '#E22708';
/**
 * Passed to colorFromCssString behind the colour text that colorLocal gives for the language code,
 * to fill the language box.
 */
const LANGUAGE_FALLBACK = new Color(0x24, 0x96, 0x89);

/**
 * Where a text needs its own colour, this is spread first and the colour written after it, because
 * the later key wins.
 */
const textSx = cardTextSx;

/** "requestDate" as "dd/MM/yyyy HH:mm", or "-" when it is not a date. */
export function requestDateText(record: AssignmentRecord): string {
  return shownDate(record, 'requestDate');
}

/**
 * The card does no navigation or loading itself. The list binds the record into both callbacks and
 * decides where they lead.
 */
export interface AssignmentCardProps {
  record: AssignmentRecord;
  /**
   * May be asynchronous, but the card does not wait for it. In the list, the model's busy veil
   * shows that the tap is being handled.
   */
  onOpen: () => Promise<void> | void;
  onChange: () => void;
}

/**
 * The open button fills the card and lies beneath the content box. That box has pointerEvents
 * "none", so taps on the texts fall through to the button; without it the texts would catch them.
 * The pencil's wrapper sets "auto" again to receive its own taps. The two buttons are siblings,
 * not nested, so a tap on the pencil does not bubble into the open button and call onOpen too.
 */
export function AssignmentCard({ record, onOpen, onChange }: AssignmentCardProps) {
  const t = useLocalizations();
  // Used three times below: as the data attribute, for the fill of the language box and for the
  // language name in the user's language.
  const code = shownText(record, 'caseLocaleCode');
  // Can be empty, hence the optional access below. The card then has neither a state line nor a
  // reason box, and the rest is drawn as usual.
  const state = assigmentStateOf(record);
  // Taken raw rather than through shownText, so its type is unknown until the typeof check below.
  // The box needs the state 'Rejected' as well: a reason on a record in another state is not
  // shown.
  const reason = member(record, 'rejectReason');
  // The capital letter matters: JSX takes a lowercase tag for an HTML element, not a component.
  // Testing it together with state below also narrows both for the type checker.
  const StateIcon = state?.icon;
  // Shown in the first labelled row and added to the open button's aria-label, so a screen reader
  // can tell the cards apart by number.
  const erdr = shownText(record, 'erdrNumber');
  // Both flags are compared with true, so a missing flag counts as off: without isManualInput
  // there is no pencil, and without immediateCase no urgent badge.
  return (
    <Box
      data-assignment-card={shownText(record, 'id')}
      sx={{ position: 'relative', bgcolor: theme.secondaryBackground, borderRadius: '8px', overflow: 'hidden' }}
    >
      {/* The whole card is one button under the texts; the pencil stands above it. */}
      <ButtonBase
        aria-label={`${t.getVariableText('Открыть запрос', 'Сұрауды ашу', 'Open the request')} ${erdr}`}
        onClick={() => void onOpen()}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{ position: 'relative', pointerEvents: 'none', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5, minHeight: 24 }}>
          <Typography sx={{ ...textSx, color: GREY }}>{requestDateText(record)}</Typography>
          {memberFlag(record, 'isManualInput') === true && (
            <Box sx={{ pointerEvents: 'auto' }}>
              <AppIconButton
                icon={{ glyph: EditRounded, size: 20, color: GREY }}
                buttonSize={40}
                borderRadius={20}
                label={t.getVariableText('Изменить запись', 'Жазбаны өзгерту', 'Change the record')}
                onPressed={onChange}
              />
            </Box>
          )}
        </Box>
        <Labelled label={t.getText('re0s4ura')}>
          {erdr}
          {t.getText('vp6qreds')}
          {shownText(record, 'articleName')}
        </Labelled>
        <Labelled label={t.getVariableText('Следователь / Судья:', 'Тергеуші/Судья', 'Investigator: ')}>
          {shownText(record, 'investigatorFullName')}
        </Labelled>
        <Labelled label={t.getText('dmnhl8q5')}>{shownText(record, 'investigatingAgencyName')}</Labelled>
        {memberFlag(record, 'immediateCase') === true && (
          <Box sx={{ bgcolor: URGENT_FILL, borderRadius: '5px', py: 0.5, px: 1 }}>
            <Typography sx={{ ...textSx, color: theme.info, textAlign: 'center' }}>{t.getText('frxr32xu')}</Typography>
          </Box>
        )}
        <Labelled
          label={t.getVariableText(
            'ФИО подозреваемого / подсудимого',
            'Күдіктінің/сотталушының толық аты-жөні',
            'The suspect: ',
          )}
        >
          {`${shownText(record, 'suspectFirstName')} ${shownText(record, 'suspectLastName')}`}
        </Labelled>
        <Box
          data-case-language={code}
          sx={{ bgcolor: colorFromCssString(colorLocal(code), LANGUAGE_FALLBACK).toCss(), borderRadius: '10px', p: 1 }}
        >
          <Typography sx={textSx}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {t.getText('8bq4x0t1')}
            </Box>
            {caseLocaleCode(code, t.languageCode)}
          </Typography>
        </Box>
        {state && StateIcon && (
          <Box
            data-assignment-state={state.name}
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: state.color }}
          >
            <StateIcon sx={{ fontSize: 14 }} aria-hidden />
            <Typography sx={{ ...textSx, color: state.color }}>{t.getText(state.labelKey)}</Typography>
          </Box>
        )}
        {state?.name === 'Rejected' && typeof reason === 'string' && emptyString(reason) && (
          <Box
            sx={{
              minHeight: 60,
              boxSizing: 'border-box',
              bgcolor: REASON_FILL,
              border: `1px solid ${REASON_RIM}`,
              borderRadius: '10px',
              p: 1,
            }}
          >
            <Typography sx={textSx}>{t.getText('npoqewnf')}</Typography>
            <Typography sx={{ ...textSx, color: REFUSED }}>{reason}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
