/**
 * A page that exists only in builds for browser tests: a paged list built
 * from the shared list parts, counting its requests, so the tests can pull
 * it with a finger and a mouse and page it in a real browser.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';

import { AppPage, FirstLoadSpinner } from '../framework/components/app_page.tsx';
import { ListPager, PullToRefresh, refreshRequest, stepListPage, useModelRequest } from '../framework/lists/index.ts';
import { usePageModel } from '../framework/model/model_hooks.tsx';
import { PageModel } from '../framework/model/page_model.ts';
import type { TrackedRequest } from '../framework/model/tracked_request.ts';
import { useNavigator } from '../framework/nav/page_context.ts';

const rows = (page: number) => Array.from({ length: 10 }, (_, i) => `Запись ${page * 10 + i + 1}`);

class ListKitTestModel extends PageModel {
  pageIndex = 0;
  sent = 0;
  listRequest: TrackedRequest<string[]> | null = null;
  /** Counts a request and gives the rows of the page asked for. */
  async sendList(): Promise<string[]> {
    this.sent += 1;
    await new Promise((resolve) => setTimeout(resolve, 150));
    return rows(this.pageIndex);
  }
}

export function ListKitTestPage() {
  const navigator = useNavigator();
  const model = usePageModel(() => new ListKitTestModel());
  const top = useRef<HTMLDivElement>(null);
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  return (
    <AppPage title="List kit" onBack={() => navigator.pop()}>
      <Box ref={top} data-testid="sent">
        {model.sent}
      </Box>
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <PullToRefresh onRefresh={() => refreshRequest(model, 'listRequest')}>
          <Box component="ul" data-testid="rows" sx={{ m: 0, p: 2 }}>
            {(shown ?? []).map((row) => (
              <Box component="li" key={row} sx={{ py: 2 }}>
                {row}
              </Box>
            ))}
          </Box>
          <ListPager
            pageIndex={model.pageIndex}
            onBack={() => stepListPage(model, 'listRequest', -1, top.current)}
            onForward={() => stepListPage(model, 'listRequest', 1, top.current)}
          />
        </PullToRefresh>
      )}
    </AppPage>
  );
}
