/**
 * One notification as both notification lists show it: an information icon
 * beside the date at the end of the first line, then the title, and on the
 * page of all notifications the title in bold with its details below.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { NotificationRecord } from '../../domain/replies/notification_records.ts';
import { iSOtoDate } from '../../framework/functions/dates.ts';
import { memberText } from '../../framework/functions/json_member.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';

const theme = AppTheme.of();

const serverTextSx = {
  fontSize: 14,
  color: theme.primaryText,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

export function NotificationCard({ item, withDetails }: { item: NotificationRecord; withDetails: boolean }) {
  return (
    <Box
      component="li"
      data-notification
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 1.5,
        bgcolor: theme.secondaryBackground,
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <InfoOutlined sx={{ color: theme.primary, fontSize: 28, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography
          data-notification-date
          sx={{ fontSize: 12, color: theme.secondaryText, textAlign: 'end', minHeight: 18 }}
        >
          {iSOtoDate(memberText(item, 'createDate'))}
        </Typography>
        <Typography data-notification-title sx={{ ...serverTextSx, fontWeight: withDetails ? 700 : 400 }}>
          {memberText(item, 'title')}
        </Typography>
        {withDetails && (
          <Typography data-notification-details sx={serverTextSx}>
            {memberText(item, 'details')}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** The cards of a list, 16 apart, in the reply's order. */
export function NotificationList({
  items,
  withDetails,
}: {
  items: readonly NotificationRecord[];
  withDetails: boolean;
}) {
  return (
    <Box component="ul" data-notification-list sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {items.map((item, index) => (
        <NotificationCard key={index} item={item} withDetails={withDetails} />
      ))}
    </Box>
  );
}
