/**
 * The payment directives of an assignment as the backend lists them, the
 * visit photos of the record when the page was given one, and the request
 * to generate directives from the tracked time. Opened by a push message
 * (or, in the browser, its address).
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { type AssignmentRecord, type DirectiveRecord } from '../../../domain/replies/assignment_records.ts';
import { shownText } from '../../../domain/replies/shown_members.ts';
import { push } from '../../../domain/routes.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { iSOtoDate } from '../../../framework/functions/dates.ts';
import { memberInt } from '../../../framework/functions/json_member.ts';
import { refreshRequest, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { ReplyList } from '../reply_list.tsx';
import { outlinedButtonOptions } from '../visit_buttons.ts';
import { VisitListPage } from '../visit_list_page.tsx';
import { AdvocateAssigmentPaymentsModel } from './AdvocateAssigmentPaymentsModel.ts';

const theme = AppTheme.of();
/**
 * `pre-wrap` keeps the spaces and line breaks of the backend's texts, and `anywhere` lets a long
 * unbroken number wrap inside the card. `as const` keeps the values as literal types, which `sx`
 * expects.
 */
const lineSx = {
  fontSize: 14,
  color: theme.primaryText,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

// The directive's lines read in Russian in every language.
function DirectiveCard({ directive }: { directive: DirectiveRecord }) {
  // The date falls back to a dash when `iSOtoDate` gives an empty text, so the last line then
  // reads "Дата: -".
  return (
    <Box
      data-directive
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: '8px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Typography sx={{ ...lineSx, fontWeight: 500 }}>{shownText(directive, 'erdrNumber')}</Typography>
      <Typography sx={lineSx}>{`Номер заявления: ${shownText(directive, 'directiveNumber')}`}</Typography>
      <Typography sx={lineSx}>{`Статус: ${shownText(directive, 'status')}`}</Typography>
      <Typography sx={lineSx}>{`Дата: ${iSOtoDate(shownText(directive, 'directiveDate')) || '-'}`}</Typography>
    </Box>
  );
}

export interface AdvocateAssigmentPaymentsProps {
  /**
   * Goes into the model, where both the list request and the request to generate directives send
   * it.
   */
  assigmentId: number | null;
  /**
   * Needed for the photo buttons alone; the list of directives does not depend on it.
   */
  advocateAssigment: AssignmentRecord | null;
}

/**
 * The list is loaded under the name 'listRequest'. The pull refreshes that same name, and so does
 * the model after directives were generated, which is how new ones reach the screen. A change of
 * the name has to be made in all of these places.
 */
export function AdvocateAssigmentPaymentsWidget({ assigmentId, advocateAssigment }: AdvocateAssigmentPaymentsProps) {
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new AdvocateAssigmentPaymentsModel(assigmentId));
  // The arrow function keeps `this` bound to the model; `model.sendList` passed bare would lose it
  // and with it the assignment id. `shown` may still be missing, hence the `?.` where the list
  // reads it.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  // Turns the two possible photos into the buttons to draw, arrival first. With an arrival id of 5
  // and no departure id, the result is one entry with `docId` 5 and so one button. `as const`
  // keeps `key` and `label` as literals, so they are checked as member name and text key.
  const photos = [
    { key: 'arrivalLocationPhotoId', label: 'dg0dtnwo', arrival: true } as const,
    { key: 'departureLocationPhotoId', label: '9uwhwnkn', arrival: false } as const,
  ].flatMap((photo) => {
    const docId = memberInt(advocateAssigment, photo.key);
    // An empty array makes `flatMap` drop the photo. The test is against null, so an id of 0 would
    // still get its button.
    return docId === null ? [] : [{ ...photo, docId }];
  });
  // The pull is given the promise of the refresh itself, so it can last until that settles.
  return (
    <VisitListPage
      title={t.getText('x7qjf8q6')}
      waitingForFirst={waitingForFirst}
      onRefresh={() => refreshRequest(model, 'listRequest')}
    >
      <ReplyList items={shown?.record} renderEntry={(directive) => <DirectiveCard directive={directive} />} />
      {photos.map((photo) => (
        <FFButtonWidget
          key={photo.key}
          text={t.getText(photo.label)}
          onPressed={() =>
            push(navigator, 'AdvocateAssigmentImage', { docId: photo.docId, titleArrive: photo.arrival })
          }
          options={outlinedButtonOptions(40, 1)}
        />
      ))}
      <FFButtonWidget
        text={t.getText('phde8ku2')}
        onPressed={() => model.generateDirectives()}
        options={primaryButtonOptions(40)}
      />
    </VisitListPage>
  );
}
