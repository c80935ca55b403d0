/**
 * All notifications, ten a page, with the pager under the list. Past the
 * last page (or after a failed request) the empty view shows, and the pager
 * stays so the user can page back or pull to ask again.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';

import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { ListPager, PullToRefresh, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { NotificationList } from '../NotificationCard.tsx';
import { NotificationPageAllModel } from './NotificationPageAllModel.ts';

const theme = AppTheme.of();

export function NotificationPageAllWidget() {
  const model = usePageModel(() => new NotificationPageAllModel());
  const t = useLocalizations();
  const navigator = useNavigator();
  const top = useRef<HTMLDivElement>(null);
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  const items = shown?.record ?? [];

  return (
    <AppPage title={t.getText('3x6osse5')} onBack={() => popPage(navigator)}>
      <Box ref={top} />
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <PullToRefresh onRefresh={() => model.refresh()}>
          <Box sx={{ p: 2, pb: 0 }}>
            {items.length === 0 ? <EmptyListWidget /> : <NotificationList items={items} withDetails />}
          </Box>
          {/* The arrows take a second press while a step runs: their handlers return at once. */}
          <ListPager
            pageIndex={model.pageIndex}
            color={theme.secondaryText}
            look={{ borderColor: theme.alternate, borderWidth: 1, iconColor: theme.primary }}
            onBack={() => void model.step(-1, top.current)}
            onForward={() => void model.step(1, top.current)}
          />
        </PullToRefresh>
      )}
    </AppPage>
  );
}
