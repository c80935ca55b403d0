/**
 * One lawyer of the search list: the picture, the name, the years of work
 * and whether the lawyer is online. The whole card opens the lawyer.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import type { LawyerListItem } from '../../../domain/replies/lawyer_records.ts';
import { member, memberInt, memberText } from '../../../framework/functions/json_member.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { LawyerAvatar } from '../../../views/lawyer_avatar/LawyerAvatar.tsx';

const theme = AppTheme.of();

/** The card's title: first and last name by one blank, an absent one as "null". */
export function searchCardName(item: LawyerListItem): string {
  // An item with only the first name "Нурлан" gives the title "Нурлан null", so the gap stays
  // visible on the card.
  return `${memberText(item, 'firstName')} ${memberText(item, 'lastName')}`;
}

/** Only a true bool is online; false, absent or anything else is not. */
export function isOnlineItem(item: LawyerListItem): boolean {
  // The strict comparison keeps the text "true" and the number 1 from counting as online.
  return member(item, 'isOnline') === true;
}

/**
 * The looks of the status chip. Each `key` names an entry of this page's texts, such as "В сети"
 * for online. The card picks one of these objects and later compares it by identity, so an entry
 * must be used as it stands and not copied.
 */
const chipLooks = {
  online: { bgcolor: 'rgba(4, 173, 1, 0.1)', color: '#04AD01', key: '6ck5b2j8' },
  offline: { bgcolor: 'rgba(131, 131, 131, 0.1)', color: '#979797', key: 'n6tfq3cn' },
} as const;

/**
 * The card keeps no state of its own: it reads the item anew on each render and leaves the opening
 * to `onOpen`. The text column has `minWidth: 0`, which lets it shrink below its content's width;
 * together with `overflowWrap: 'anywhere'` a long unbroken name wraps beside the 90-pixel picture
 * instead of widening the card.
 */
export function LawyerSearchCard({ item, onOpen }: { item: LawyerListItem; onOpen: () => void }) {
  const t = useLocalizations();
  // One choice settles the colours, the words and the `data-online` mark below, so the three can't
  // disagree.
  const chip = chipLooks[isOnlineItem(item) ? 'online' : 'offline'];
  return (
    <ButtonBase
      data-lawyer-card
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1,
        bgcolor: theme.secondaryBackground,
        borderRadius: '8px',
        textAlign: 'start',
      }}
    >
      <LawyerAvatar lawyerId={memberInt(item, 'id')} source="backend" size={90} cornerRadius={8} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Typography
          component="span"
          sx={{
            fontSize: 16,
            fontWeight: 600,
            color: theme.primaryText,
            overflowWrap: 'anywhere',
          }}
        >
          {searchCardName(item)}
        </Typography>
        <Divider />
        <Typography component="span" sx={{ fontSize: 13, color: theme.secondaryText }}>
          {t.getVariableText('Стаж  работы: ', 'Еңбек өтілі: ', '')}
          {memberText(item, 'experience')}
        </Typography>
        <Box
          component="span"
          data-online={chip === chipLooks.online}
          sx={{
            alignSelf: 'flex-start',
            px: 1,
            py: 0.25,
            borderRadius: '6px',
            bgcolor: chip.bgcolor,
            color: chip.color,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          {t.getText(chip.key)}
        </Box>
      </Box>
    </ButtonBase>
  );
}
