/**
 * The frame of the visit pages that show a kept reply (time tracking, the
 * visit log, time entries, payment directives): the bar with its back
 * arrow, the first-load spinner until the first reply, then the content in
 * a column under pull to refresh.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { ApiCallResponse } from '../../backend/api_requests/api_response.ts';
import { AppPage, FirstLoadSpinner } from '../../framework/components/app_page.tsx';
import { PullToRefresh } from '../../framework/lists/index.ts';
import { PageModel } from '../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../framework/model/tracked_request.ts';
import { useNavigator } from '../../framework/nav/page_context.ts';
import { popPage } from '../../framework/utils/page_actions.ts';

/** A page of one assignment that keeps one list reply, of the call `sendList` makes. */
export abstract class AssignmentListModel<Reply extends ApiCallResponse> extends PageModel {
  listRequest: TrackedRequest<Reply> | null = null;

  constructor(readonly assigmentId: number | null) {
    super();
  }

  abstract sendList(): Promise<Reply>;
}

export interface VisitListPageProps {
  title: string;
  /** No reply has come yet. */
  waitingForFirst: boolean;
  onRefresh: () => Promise<void>;
  /** Space between the column's parts, in theme units. */
  gap?: number;
  children: ReactNode;
}

export function VisitListPage({ title, waitingForFirst, onRefresh, gap = 2, children }: VisitListPageProps) {
  const navigator = useNavigator();
  return (
    <AppPage title={title} onBack={() => popPage(navigator)}>
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <PullToRefresh onRefresh={onRefresh}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap }}>{children}</Box>
        </PullToRefresh>
      )}
    </AppPage>
  );
}
