/**
 * The lawyer's online consultation requests, ten a page: new ones, the
 * lawyer's own and those another lawyer took. A card opens its request.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';

import { useFFAppState } from '../../../app_state.ts';
import type { OnlineRequestRecord } from '../../../domain/replies/legal_advice_records.ts';
import { push } from '../../../domain/routes.ts';
import { isSessionUser } from '../../../domain/session_user.ts';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { ListPager, PullToRefresh, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { LoadFailedText } from '../../assignments/reply_list.tsx';
import { OnlineRequestCard } from './online_request_card.tsx';
import { OnlineAdviceListModel } from './OnlineAdviceListModel.ts';

/**
 * The failure text in Russian, Kazakh and English, in that order. It replaces the cards when a
 * reply holds no list, which is a different case from a page without requests.
 */
const LIST_FAILED = [
  'Не удалось загрузить обращения',
  'Өтініштерді жүктеу мүмкін болмады',
  'Could not load the requests',
] as const;

export function OnlineAdviceListWidget() {
  const state = useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new OnlineAdviceListModel());
  const top = useRef<HTMLDivElement>(null);
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  // Null when the reply holds no list of requests (a failed request).
  const requests = shown?.record ?? null;
  const user = isSessionUser(state.user) ? state.user : null;

  const open = (record: OnlineRequestRecord) => push(navigator, 'OnlineAdvicePage', { appeasl: record });

  return (
    <AppPage title={t.getText('entdew97')} onBack={() => popPage(navigator)}>
      <Box ref={top} />
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <PullToRefresh onRefresh={() => model.refresh()}>
          <Box component="section" data-online-list sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {requests === null ? (
              <LoadFailedText texts={LIST_FAILED} />
            ) : requests.length === 0 ? (
              <EmptyListWidget />
            ) : (
              requests.map((record, index) => (
                <OnlineRequestCard key={index} record={record} user={user} onOpen={() => open(record)} />
              ))
            )}
          </Box>
          <ListPager
            pageIndex={model.pageIndex}
            color={AppTheme.of().secondaryText}
            look={{ borderColor: AppTheme.of().secondaryText, borderWidth: 1 }}
            onBack={() => void model.step(-1, top.current)}
            onForward={() => void model.step(1, top.current)}
          />
        </PullToRefresh>
      )}
    </AppPage>
  );
}
