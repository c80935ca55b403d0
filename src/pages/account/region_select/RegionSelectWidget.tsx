/**
 * The region of a consultation request, chosen level by level in the region
 * tree picker. Each choice is written to the app state at once, so the
 * consultation request page below shows it when the user comes back.
 */
import Box from '@mui/material/Box';

import { PictureBar } from '../../../framework/components/page_parts.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { unfocusOutsideControls } from '../../../framework/utils/page_effects.ts';
import { RecursiveDropdown } from '../../../views/recursive_dropdown/RecursiveDropdown.tsx';

const theme = AppTheme.of();
/** The grey panel of the region tree and its light blue rim. */
const PANEL_FILL = '#F5F5F5';
const PANEL_RIM = '#BBDEFB';

export function RegionSelectWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();
  return (
    <Box
      onPointerDown={unfocusOutsideControls}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}
    >
      <PictureBar title={t.getText('e2n0lv1w')} onBack={() => popPage(navigator)} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          m: 1.5,
          p: 1.5,
          bgcolor: PANEL_FILL,
          border: `1px solid ${PANEL_RIM}`,
          borderRadius: '5px',
        }}
      >
        {/* The picker has the whole box, which on any phone is more than half the
            screen; deep trees scroll inside it, so the button and the chosen names
            stay reachable on a short screen too. */}
        <Box sx={{ width: '100%', flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <RecursiveDropdown />
        </Box>
      </Box>
    </Box>
  );
}
