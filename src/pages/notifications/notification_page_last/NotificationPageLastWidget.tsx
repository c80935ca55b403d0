/**
 * The latest notifications. Until the first reply the whole page is the
 * loading spinner, without its bar; then the cards, pulled down to ask
 * again, or the empty view, which cannot be pulled.
 */
import Box from '@mui/material/Box';

import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { PullToRefresh, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { NotificationList } from '../NotificationCard.tsx';
import { NotificationPageLastModel } from './NotificationPageLastModel.ts';

export function NotificationPageLastWidget() {
  const model = usePageModel(() => new NotificationPageLastModel());
  const t = useLocalizations();
  const navigator = useNavigator();
  // The hook is given a callback that calls sendList, while a pull on the cards calls
  // model.refresh(), so a change to how the list is asked for must suit both ways in.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());

  // This early return has to stay below the hooks above: React matches hooks by call order, so a
  // return placed between them would change their number from one render to the next.
  if (waitingForFirst) {
    return (
      <Box
        data-loading-page
        sx={{ height: '100%', minHeight: '100%', display: 'flex', bgcolor: AppTheme.of().primaryBackground }}
      >
        <FirstLoadSpinner />
      </Box>
    );
  }
  // A missing reply and a reply without a record both become an empty array. Three records give
  // length 3 and the cards; a null record gives length 0 and the empty view.
  const items = shown?.record ?? [];
  return (
    <AppPage title={t.getText('k0zhp4sm')} onBack={() => popPage(navigator)}>
      {items.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <EmptyListWidget />
        </Box>
      ) : (
        <PullToRefresh onRefresh={() => model.refresh()}>
          <Box sx={{ p: 2 }}>
            <NotificationList items={items} withDetails={false} />
          </Box>
        </PullToRefresh>
      )}
    </AppPage>
  );
}
