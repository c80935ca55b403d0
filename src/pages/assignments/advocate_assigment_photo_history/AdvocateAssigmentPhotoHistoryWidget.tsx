/**
 * The visit log of an assignment: each visit's arrival and departure with
 * links to their photos and whether the position was recorded, and a way to
 * the entries recorded within the visit.
 */
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { type AssignmentRecord, type VisitRecord } from '../../../domain/replies/assignment_records.ts';
import { shownDate } from '../../../domain/replies/shown_members.ts';
import { push } from '../../../domain/routes.ts';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { TextLink } from '../../../framework/components/page_parts.tsx';
import { member, memberInt, memberText, type MemberName } from '../../../framework/functions/json_member.ts';
import { refreshRequest, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { ReplyList } from '../reply_list.tsx';
import { VisitListPage } from '../visit_list_page.tsx';
import { AdvocateAssigmentPhotoHistoryModel } from './AdvocateAssigmentPhotoHistoryModel.ts';

const theme = AppTheme.of();
const lineSx = { fontSize: 14, color: theme.primaryText } as const;

/** A member the visit has: present and not null (a latitude of 0 counts). */
const has = (visit: VisitRecord, key: MemberName<VisitRecord>) => member(visit, key) !== null;

/** One side of a visit (the arrival or the departure), in the order of the card. */
interface VisitSide {
  /**
   * Also serves as the React key of the side, so it must differ between the entries of `SIDES`.
   */
  date: 'arrivalDate' | 'departureDate';
  /**
   * Holds the document id that the image page receives when the link is pressed.
   */
  photo: 'arrivalLocationPhotoId' | 'departureLocationPhotoId';
  /**
   * Only tested for presence, as the sign that a position was recorded; the coordinate itself is
   * not displayed.
   */
  latitude: 'arrivalLocationLatitude' | 'departureLocationLatitude';
  dateKey: TextKey;
  photoKey: TextKey;
  /**
   * Heading of the position part; `recordedKey` is the line below it.
   */
  locationKey: TextKey;
  recordedKey: TextKey;
  /**
   * Passed on as `titleArrive`, which tells the image page which of the two photos it opens.
   */
  arrival: boolean;
}

/**
 * The order here is the order on the card. Each entry must take all its members from one side: the
 * types accept an arrival date next to a departure photo, so a mix-up would compile and show the
 * wrong data.
 */
const SIDES: readonly VisitSide[] = [
  {
    date: 'arrivalDate',
    photo: 'arrivalLocationPhotoId',
    latitude: 'arrivalLocationLatitude',
    dateKey: 'y4o1ecb5',
    photoKey: '4lrwq68t',
    locationKey: 'okqmv7qo',
    recordedKey: 'j6gmzknr',
    arrival: true,
  },
  {
    date: 'departureDate',
    photo: 'departureLocationPhotoId',
    latitude: 'departureLocationLatitude',
    dateKey: '5fy7c5b5',
    photoKey: 'h48kmmp1',
    locationKey: '14vu8302',
    recordedKey: 'xy5uqyme',
    arrival: false,
  },
];

interface VisitCardProps {
  visit: VisitRecord;
  /**
   * This and the record below are not drawn on the card; they are handed on to the page with the
   * actions of the visit.
   */
  assigmentId: number | null;
  advocateAssigment: AssignmentRecord | null;
  navigator: AppNavigator;
}

/**
 * Draws one visit by running both entries of `SIDES` through the same markup. Date, photo link and
 * position are tested separately, so a side can show any mix of them. A visit with an arrival but
 * no departure data leaves the second box without children; the `&:empty` rule then hides it, and
 * no stray gap remains below the arrival.
 */
function VisitCard({ visit, assigmentId, advocateAssigment, navigator }: VisitCardProps) {
  const t = useLocalizations();
  // The history button is placed absolutely in the corner, so the wider right padding has to keep
  // the text clear of it: at the default spacing of 8px, `pr: 7` gives 56px, against 48px of
  // button plus its 4px offset. The button passes the visit's arrival and departure dates as
  // `start` and `end`, which limits the next page to this visit.
  return (
    <Box
      data-visit
      sx={{
        position: 'relative',
        bgcolor: theme.secondaryBackground,
        borderRadius: '8px',
        p: 2,
        pr: 7,
        minHeight: 48,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ position: 'absolute', top: 4, right: 4 }}>
        <AppIconButton
          icon={{ glyph: HistoryRounded, size: 24, color: theme.primary }}
          buttonSize={48}
          borderRadius={24}
          label={t.getVariableText('Действия визита', 'Осы келудегі әрекеттер', 'Actions of the visit')}
          onPressed={() =>
            push(navigator, 'AdvocateAssigmentHistoryByLoc', {
              assigmentId,
              advocateAssigment,
              start: memberText(visit, 'arrivalDate'),
              end: memberText(visit, 'departureDate'),
            })
          }
        />
      </Box>
      {SIDES.map((side) => (
        <Box
          key={side.date}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 0.5,
            '&:empty': { display: 'none' },
          }}
        >
          {has(visit, side.date) && (
            <>
              <Typography sx={{ ...lineSx, fontWeight: 700 }}>{t.getText(side.dateKey)}</Typography>
              <Typography sx={lineSx}>{shownDate(visit, side.date)}</Typography>
            </>
          )}
          {has(visit, side.photo) && (
            <Box sx={{ py: 0.5 }}>
              <TextLink
                text={t.getText(side.photoKey)}
                onClick={() =>
                  push(navigator, 'AdvocateAssigmentImage', {
                    docId: memberInt(visit, side.photo),
                    titleArrive: side.arrival,
                  })
                }
              />
            </Box>
          )}
          {has(visit, side.latitude) && (
            <>
              <Typography sx={{ ...lineSx, fontWeight: 700 }}>{t.getText(side.locationKey)}</Typography>
              <Typography sx={lineSx}>{t.getText(side.recordedKey)}</Typography>
            </>
          )}
        </Box>
      ))}
    </Box>
  );
}

export interface AdvocateAssigmentPhotoHistoryProps {
  assigmentId: number | null;
  /**
   * Not needed for loading the visits; it only travels through the cards to the next page.
   */
  advocateAssigment: AssignmentRecord | null;
}

/**
 * Loads the visits for `assigmentId` and draws one card for each record of the reply. The page
 * changes nothing itself: the cards only lead on to the photos and to the actions of a visit.
 */
export function AdvocateAssigmentPhotoHistoryWidget({
  assigmentId,
  advocateAssigment,
}: AdvocateAssigmentPhotoHistoryProps) {
  const t = useLocalizations();
  // Obtained once here and given to each card as a prop.
  const navigator = useNavigator();
  // The id enters the model through its constructor, and `sendList` reads it from there, which is
  // why the request below takes no arguments.
  const model = usePageModel(() => new AdvocateAssigmentPhotoHistoryModel(assigmentId));
  // `shown` can be missing before a reply has come, so the list reads `shown?.record`, while
  // `waitingForFirst` tells the page frame about that first wait.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  // `void` drops the promise of the refresh and `Promise.resolve` hands the pull one that is
  // already settled. Returning the refresh promise directly would tie the pull indicator to the
  // request.
  return (
    // The pull sends the request again and ends at once; the cards stay until the new reply comes.
    <VisitListPage
      title={t.getText('toqyuobs')}
      waitingForFirst={waitingForFirst}
      onRefresh={() => Promise.resolve(void refreshRequest(model, 'listRequest', { until: 'sent' }))}
    >
      <ReplyList
        items={shown?.record}
        renderEntry={(visit) => (
          <VisitCard
            visit={visit}
            assigmentId={assigmentId}
            advocateAssigment={advocateAssigment}
            navigator={navigator}
          />
        )}
      />
    </VisitListPage>
  );
}
