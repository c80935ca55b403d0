/**
 * The home page's header band, shown for every role from the first frame:
 * the role label and the notifications bell, the picture, the greeting and
 * the user's name, and for citizens the lawyer search bar.
 */
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import logo from '../../../assets/images/92kxs0hp9pqlnlzl215.svg';
import { profileText, profileTextOr, type ProfileRecord } from '../../../domain/profile_record.ts';
import { CITIZEN_ROLE, isLawyerRole } from '../../../domain/roles.ts';
import type { SessionUser } from '../../../domain/session_user.ts';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { controlName } from '../../../framework/localization/control_names.ts';
import type { FFLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { CirclePicture, useOwnAvatarUrl } from '../../../views/lawyer_avatar/LawyerAvatar.tsx';
import { roleLabel } from './home_roles.ts';

const theme = AppTheme.of();

// Stands in for the header's background picture: the primary colour running into the secondary one.
const BAND = `linear-gradient(180deg, ${theme.primary}, ${theme.secondary})`;

/** The name under the greeting: the citizen's full name, the lawyer's three names, else the role code. */
export function displayName(role: string, profile: ProfileRecord | null): string {
  if (role === CITIZEN_ROLE) return profileText(profile, 'fullNameField');
  if (!isLawyerRole(role)) return role;
  return [
    profileText(profile, 'lastName'),
    profileText(profile, 'firstName'),
    profileTextOr(profile, 'secondName', ''),
  ].join(' ');
}

export interface HomeHeaderProps {
  role: string;
  /** The stored profile; none before it is read (or when the stored one is no record). */
  profile: ProfileRecord | null;
  /** The signed-in user record, whose id names the lawyer's picture. */
  user: SessionUser | null;
  t: FFLocalizations;
  onNotifications: () => void;
  /**
   * Called only from the search bar, which is drawn for citizens alone, so it does not fire for
   * other roles.
   */
  onSearch: () => void;
}

export function HomeHeader({ role, profile, user, t, onNotifications, onSearch }: HomeHeaderProps) {
  const citizen = role === CITIZEN_ROLE;
  const avatar = useOwnAvatarUrl(user);
  return (
    <Box
      component="header"
      sx={{
        background: BAND,
        color: theme.info,
        px: 2,
        pt: 1,
        pb: 2.5,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
        <Typography data-role-label sx={{ fontSize: 14, fontWeight: 600, color: theme.info }}>
          {roleLabel(role, t)}
        </Typography>
        <AppIconButton
          icon={{ glyph: NotificationsNoneRounded, size: 28, color: theme.info }}
          buttonSize={48}
          borderRadius={24}
          label={controlName('notifications', t)}
          onPressed={onNotifications}
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75, textAlign: 'center' }}>
        {citizen ? (
          <Box component="img" src={logo} alt="" sx={{ width: 50, height: 'auto' }} />
        ) : (
          <CirclePicture
            src={avatar}
            size={50}
            alt={t.getVariableText('Фото профиля', 'Профиль суреті', 'Profile photo')}
            background="rgba(255,255,255,0.25)"
            standIn={<PersonRounded sx={{ fontSize: 34, color: theme.info }} />}
          />
        )}
        <Typography component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: theme.info }}>
          {t.getText('ndvu8l7t')}
        </Typography>
        <Typography
          data-user-name
          sx={{
            fontSize: 16,
            color: theme.info,
            whiteSpace: 'pre-wrap',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {displayName(role, profile)}
        </Typography>
      </Box>
      {citizen && (
        <ButtonBase
          onClick={onSearch}
          sx={{
            mt: 2,
            width: '100%',
            minHeight: 48,
            borderRadius: 2,
            bgcolor: theme.secondaryBackground,
            px: 1.5,
            justifyContent: 'flex-start',
            gap: 1,
            color: theme.secondaryText,
          }}
        >
          <SearchRounded sx={{ fontSize: 24 }} />
          <Typography sx={{ fontSize: 14, color: theme.secondaryText }}>{t.getText('j95jtad5')}</Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
