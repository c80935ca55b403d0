/**
 * The bottom-navigation shell: the selected tab's page above a bar of three
 * tabs, the same for every role. Selecting another tab creates that tab's
 * page afresh (its start-up steps run again); the location does not change.
 */
import HomeIcon from '@mui/icons-material/Home';
import NotificationsSharpIcon from '@mui/icons-material/NotificationsSharp';
import PersonIcon from '@mui/icons-material/Person';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { Suspense, useState, type ComponentType, type ReactElement } from 'react';

import { CubeGridSpinner } from '../../framework/components/spinners.tsx';
import { controlName, useLocalizations, type ControlName, type TextKey } from '../../framework/localization/index.ts';
import { showPageLoadFailure } from '../../framework/nav/page_load_failure.ts';
import { preloadPage } from '../../framework/nav/route.tsx';
import { AppTheme } from '../../framework/theme/app_theme.ts';

const theme = AppTheme.of();

export type NavBarTabName = 'MainPage' | 'NotificationCategoryList' | 'ProfilePage';
export type NavBarTabs = Readonly<Record<NavBarTabName, ComponentType<Record<never, never>>>>;

interface TabInfo {
  name: NavBarTabName;
  icon: ReactElement;
  /** Translation key of the label. */
  labelKey: TextKey;
  /** What names the tab for a screen reader where its label is empty. */
  nameWithoutLabel?: ControlName;
}

const tabList: readonly TabInfo[] = [
  { name: 'MainPage', icon: <HomeIcon sx={{ fontSize: 24 }} />, labelKey: 'q3y10asa' },
  {
    name: 'NotificationCategoryList',
    icon: <NotificationsSharpIcon sx={{ fontSize: 24 }} />,
    labelKey: 'vwtuzs0j',
    nameWithoutLabel: 'notifications',
  },
  { name: 'ProfilePage', icon: <PersonIcon sx={{ fontSize: 24 }} />, labelKey: 'mkf9v3x9' },
];

const UNSELECTED = 'rgba(0, 0, 0, 0.54)';

/**
 * An empty label (the notifications tab in English) still takes its line,
 * so that tab's icon stays level with the others. The zero-width space is
 * drawn only; it adds nothing to the item's accessible name, which such a
 * tab takes from its `nameWithoutLabel`.
 */
const emptyLabelLine = { content: '"\\200B" / ""' } as const;

export interface NavBarPageProps {
  /** The tab selected first; MainPage when none is given. */
  initialPage?: NavBarTabName | null;
  tabs: NavBarTabs;
}

export function NavBarPage({ initialPage, tabs }: NavBarPageProps) {
  const [current, setCurrent] = useState<NavBarTabName>(initialPage ?? 'MainPage');
  const t = useLocalizations();
  const selected = Math.max(
    0,
    tabList.findIndex((tab) => tab.name === current),
  );
  const Body = tabs[current];
  const primary = AppTheme.of().primary;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box data-tab-body={current} sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
        {/* Keyed by tab: another tab is another page, created afresh. The bar stays while its code loads.
            The boundary itself takes the key: a tab left while the next one still loads is then gone for
            good, and coming back creates it anew instead of showing the one kept behind the fallback. */}
        <Suspense
          key={current}
          fallback={
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CubeGridSpinner />
            </Box>
          }
        >
          <Body />
        </Suspense>
      </Box>
      <BottomNavigation
        component="nav"
        aria-label={controlName('appSections', t)}
        showLabels
        value={selected}
        onChange={(_event, index: number) => {
          const tab = tabList[index];
          if (!tab) return;
          // A tab page whose code is not loaded yet shows once it is; until then the current tab stays.
          const loading = preloadPage(tabs[tab.name]);
          if (!loading) setCurrent(tab.name);
          else
            loading.then(
              () => setCurrent(tab.name),
              () => void showPageLoadFailure(),
            );
        }}
        sx={{ flex: 'none', bgcolor: theme.secondaryBackground, boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)' }}
      >
        {tabList.map((tab) => {
          const label = t.getText(tab.labelKey);
          return (
            <BottomNavigationAction
              key={tab.name}
              icon={tab.icon}
              label={label}
              aria-label={label === '' && tab.nameWithoutLabel ? controlName(tab.nameWithoutLabel, t) : undefined}
              data-tab={tab.name}
              sx={{
                color: UNSELECTED,
                '&.Mui-selected': { color: primary },
                '& .MuiBottomNavigationAction-label:empty::before': emptyLabelLine,
              }}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}
