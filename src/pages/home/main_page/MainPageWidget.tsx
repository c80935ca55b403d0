/**
 * The home page, the first tab of the shell: the header for every role and,
 * once the start-up step has renewed the token, the tiles of the role.
 * The shell builds the page anew on every selection of the tab, so the
 * start-up step runs each time the user comes back home.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { useFFAppState } from '../../../app_state.ts';
import { isProfileRecord } from '../../../domain/profile_record.ts';
import { CITIZEN_ROLE } from '../../../domain/roles.ts';
import { push } from '../../../domain/routes.ts';
import { isSessionUser } from '../../../domain/session_user.ts';
import { BusyVeil } from '../../../framework/components/busy_veil.tsx';
import { FadingCircleSpinner } from '../../../framework/components/spinners.tsx';
import { useBusyHandler } from '../../../framework/components/use_busy_handler.ts';
import { useLocalizations, type FFLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { useLikelyNextPages } from '../../../framework/nav/route_prefetch.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { unfocusOutsideControls, useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { HomeHeader } from './home_header.tsx';
import { citizenTileRoutes, citizenTiles, lawyerTileRoutes, lawyerTiles, type HomeTile } from './home_tiles.ts';
import { MainPageModel } from './MainPageModel.ts';
import { startupChecks } from './startup_checks.ts';

const theme = AppTheme.of();

interface TileProps {
  tile: HomeTile;
  model: MainPageModel;
  navigator: AppNavigator;
  t: FFLocalizations;
}

/**
 * One tile of the grid. A tile that needs the start-up stays visible but dimmed and disabled until
 * `startupPassed` is set; the others can be tapped as soon as the grid shows.
 */
function Tile({ tile, model, navigator, t }: TileProps) {
  const enabled = !tile.needsStartup || model.startupPassed;
  // A disabled tile hands over no handler at all, so its action is cut off here as well as by the
  // button's `disabled`.
  const { run } = useBusyHandler(enabled ? () => tile.onTap(model, navigator) : undefined);
  // A text can be empty in some languages. The button then takes `fallbackName` as its accessible
  // name; otherwise the label is left out and the visible caption names it.
  const caption = t.getText(tile.captionKey);
  // The capital letter matters: JSX would read a lower-case `picture` as the HTML element of that
  // name.
  const Picture = tile.picture;
  return (
    <ButtonBase
      data-tile={tile.captionKey}
      disabled={!enabled}
      onClick={run}
      aria-label={caption === '' ? tile.fallbackName : undefined}
      sx={{
        height: 85,
        flexDirection: 'column',
        gap: 0.5,
        px: 1,
        bgcolor: theme.secondaryBackground,
        border: `1px solid ${theme.alternate}`,
        borderRadius: 2,
        opacity: enabled ? 1 : 0.5,
      }}
    >
      <Picture aria-hidden sx={{ fontSize: 30, color: theme.primary }} />
      <Typography
        sx={{
          fontSize: 12,
          lineHeight: 1.2,
          fontWeight: 600,
          color: theme.primaryText,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {caption}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Ties the app state, the page model and the role's tiles together. The header stands outside the
 * `isLoaded` branch, so it stays while the spinner replaces the tiles. The stored profile and user
 * pass a check before they reach the header, which gets null for anything that is not a proper
 * record. The veil follows `busy`, which the in-person advice tile sets to 1 during its request
 * and back to 0 afterwards.
 */
export function MainPageWidget() {
  const state = useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  // The start-up step and the tiles all receive this one model, which is how the step's result
  // reaches the grid and the tiles' `enabled` check.
  const model = usePageModel(() => new MainPageModel());
  // Runs after the first frame, so the header is drawn before the step can hide the tiles or open
  // another page. `void` marks that nothing here waits for its end.
  useAfterFirstFrame(() => void startupChecks(model, navigator));

  // Only the citizen role is singled out. Any other code, even an unknown one such as "Notary",
  // gets the lawyers' tiles and their prefetch routes.
  const citizen = state.role === CITIZEN_ROLE;
  const tiles = citizen ? citizenTiles : lawyerTiles;
  // What the role's tiles open is fetched ahead first, while the page stands idle.
  useLikelyNextPages(citizen ? citizenTileRoutes : lawyerTileRoutes);
  return (
    <Box
      onPointerDown={unfocusOutsideControls}
      sx={{ minHeight: '100%', bgcolor: theme.primaryBackground, display: 'flex', flexDirection: 'column' }}
    >
      <HomeHeader
        role={state.role}
        profile={isProfileRecord(state.profile) ? state.profile : null}
        user={isSessionUser(state.user) ? state.user : null}
        t={t}
        onNotifications={() => push(navigator, 'NotificationCategoryList')}
        onSearch={() => push(navigator, 'SearchAdvocatesPage')}
      />
      {model.isLoaded ? (
        <Box data-home-tiles sx={{ p: 2, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
          {tiles.map((tile) => (
            <Tile key={tile.captionKey} tile={tile} model={model} navigator={navigator} t={t} />
          ))}
        </Box>
      ) : (
        <Box
          data-home-loading
          sx={{ flex: 1, minHeight: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <FadingCircleSpinner size={100} color={theme.primary} />
        </Box>
      )}
      <BusyVeil shown={model.busy === 1} variant="home" />
    </Box>
  );
}
