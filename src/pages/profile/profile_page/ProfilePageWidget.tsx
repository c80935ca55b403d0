/**
 * The profile tab: who is signed in, the way to the password change, the
 * personal information of the role, the FAQ of the role, the terms, the
 * language, and the sign-out. The profile is fetched afresh each time the
 * page opens.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import LanguageIcon from '@mui/icons-material/Language';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

import { useFFAppState } from '../../../app_state.ts';
import { pushMainPage } from '../../../domain/main_page.ts';
import { readProfileRecord } from '../../../domain/profile_record.ts';
import { CITIZEN_ROLE } from '../../../domain/roles.ts';
import { push, type RouteName } from '../../../domain/routes.ts';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { PictureBar, primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { CubeGridSpinner } from '../../../framework/components/spinners.tsx';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { unfocusOutsideControls, useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { CirclePicture, useOwnAvatarUrl } from '../../../views/lawyer_avatar/LawyerAvatar.tsx';
import { roleCaption } from '../profile_texts.ts';
import { loadProfile, logOut, profileDisplayName } from './profile_page_actions.ts';
import { ProfilePageModel } from './ProfilePageModel.ts';

const theme = AppTheme.of();

/**
 * Labels are kept as keys, not texts, so the lists can be constants outside the component and
 * still be translated at each render.
 */
interface MenuEntry {
  labelKey: TextKey;
  icon: ComponentType<SvgIconProps>;
  /** The route pushed for citizens, and for every other role. */
  citizenRoute: RouteName;
  lawyerRoute: RouteName;
}

/**
 * Rows appear in list order. Both routes must be given even when they agree, as for the password
 * change, because the row picks one by role without a default.
 */
const accountEntries: readonly MenuEntry[] = [
  { labelKey: 'ugvm2jku', icon: LockOutlined, citizenRoute: 'ChangePassword', lawyerRoute: 'ChangePassword' },
  {
    labelKey: 'ywajh1yw',
    icon: SettingsOutlined,
    citizenRoute: 'EditInfoUserPage',
    lawyerRoute: 'EditInfoAdvocatePage',
  },
];

/**
 * Within a list each labelKey must be unique, since it also serves as the React key of its row.
 */
const informationEntries: readonly MenuEntry[] = [
  {
    labelKey: 'ztsbgsiq',
    icon: NoteOutlined,
    citizenRoute: 'OftenClientQuestionsPage',
    lawyerRoute: 'OftenLawyerQuestionsPage',
  },
  { labelKey: 'fk4nnivh', icon: NoteOutlined, citizenRoute: 'RulesPage', lawyerRoute: 'RulesPage' },
];

/**
 * The whole row is one button, so a tap on the label, the icon or the chevron counts alike. The
 * label takes the free width, which keeps the chevron at the far edge.
 */
function MenuRow({
  label,
  icon: Icon,
  onTap,
}: {
  label: string;
  /**
   * Renamed to Icon when destructured: JSX takes a lower-case tag for an HTML element, so the
   * component needs a capital letter to be rendered.
   */
  icon: ComponentType<SvgIconProps>;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 52,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Icon sx={{ color: theme.secondaryText, fontSize: 24 }} />
      <Typography sx={{ flex: 1, fontSize: 15, color: theme.primaryText }}>{label}</Typography>
      <ChevronRight sx={{ color: theme.secondaryText, fontSize: 24 }} />
    </ButtonBase>
  );
}

/**
 * Chooses each row's route from the role when the row is tapped. For the personal information row,
 * a citizen opens EditInfoUserPage and anyone else EditInfoAdvocatePage. The hidden overflow clips
 * the rows to the block's rounded corners.
 */
function MenuBlock({
  entries,
  citizen,
  open,
}: {
  entries: readonly MenuEntry[];
  citizen: boolean;
  open: (route: RouteName) => void;
}) {
  const t = useLocalizations();
  return (
    <Box
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: 2,
        overflow: 'hidden',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
      }}
    >
      {entries.map((entry) => (
        <MenuRow
          key={entry.labelKey}
          label={t.getText(entry.labelKey)}
          icon={entry.icon}
          onTap={() => open(citizen ? entry.citizenRoute : entry.lawyerRoute)}
        />
      ))}
    </Box>
  );
}

/**
 * Draws from two sources: the app state gives the user, role and stored profile, and the page
 * model tells whether the menu or the spinner shows. Loading fills the first and switches the
 * second. After a failed load the menu comes back with the profile stored earlier, so what is
 * shown may be older than this visit.
 */
export function ProfilePageWidget() {
  const state = useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new ProfilePageModel());
  // Started after the first frame, which therefore still draws the menu with the stored profile,
  // as isLoaded begins true. The promise is discarded with void: nothing here waits for the load,
  // and its outcome reaches the page through the state and the model.
  useAfterFirstFrame(() => void loadProfile(model));

  // Only the exact citizen role counts. An empty or unknown role gets the lawyer routes, in line
  // with the load, which asks a lawyer address for such roles.
  const citizen = state.role === CITIZEN_ROLE;
  // Called for citizens too, because React needs the same hooks in the same order at every render;
  // the result is replaced by null for them where the picture is drawn.
  const avatar = useOwnAvatarUrl(state.user);
  // Shared by the menu rows and the language button. It adds a page on top, so this page stays in
  // the stack beneath the one opened.
  const open = (route: RouteName) => push(navigator, route);

  // The bar sits outside the loading switch, so the back arrow and the language button work while
  // the profile is still being fetched; the menu and the sign-out button do not exist until then.
  // The stored profile passes through readProfileRecord before the name is taken, as it can be an
  // empty text after a reply without a body, and the name is then "-". The sign-out button only
  // hands over the navigator: logOut asks for confirmation, and after a yes the whole stack is
  // replaced, this page included.
  return (
    <Box
      onPointerDown={unfocusOutsideControls}
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}
    >
      <PictureBar
        title={t.getText('1ay9ihte')}
        onBack={() => pushMainPage(navigator)}
        trailing={
          <AppIconButton
            icon={{ glyph: LanguageIcon, size: 26, color: theme.info }}
            buttonSize={48}
            borderRadius={24}
            label={t.getVariableText('Язык', 'Тіл', 'Language')}
            onPressed={() => open('LangSelectionPage')}
          />
        }
      />
      {!model.isLoaded ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CubeGridSpinner size={100} />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }} data-testid="identity-card">
            <CirclePicture src={citizen ? null : avatar} size={50} />
            <Box sx={{ minWidth: 0 }}>
              <Typography
                data-testid="profile-name"
                sx={{
                  fontSize: 16,
                  fontWeight: 700,
                  color: theme.primaryText,
                  overflowWrap: 'anywhere',
                }}
              >
                {profileDisplayName(readProfileRecord(state.profile))}
              </Typography>
              <Typography data-testid="profile-role" sx={{ fontSize: 13, color: theme.secondaryText }}>
                {roleCaption(state.role, t)}
              </Typography>
            </Box>
          </Box>
          <MenuBlock entries={accountEntries} citizen={citizen} open={open} />
          <MenuBlock entries={informationEntries} citizen={citizen} open={open} />
          <FFButtonWidget
            text={t.getText('t3zq46ct')}
            onPressed={() => logOut(navigator)}
            options={primaryButtonOptions(48)}
          />
        </Box>
      )}
    </Box>
  );
}
