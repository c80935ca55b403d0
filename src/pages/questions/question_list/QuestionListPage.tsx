/**
 * The page body every question list shares: its first-load spinner, the
 * cards of the page shown (or the empty view), pull to refresh, and the
 * pager row under the list. What differs between the lists comes from the
 * member's row of the table.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';

import type { QuestionRecord } from '../../../domain/replies/question_records.ts';
import { push } from '../../../domain/routes.ts';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { member as memberOf } from '../../../framework/functions/json_member.ts';
import { ListPager, PullToRefresh, useModelRequest, type PagerButtonLook } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import type { QuestionListMember } from './question_list_members.ts';
import type { QuestionListModel } from './question_list_model.ts';
import { QuestionCard } from './QuestionCards.tsx';

const theme = AppTheme.of();

const PAGER_GREY = theme.secondaryText;

const pagerLooks: Record<QuestionListMember['pager'], { color: string; look: PagerButtonLook }> = {
  outlined: { color: PAGER_GREY, look: { borderColor: PAGER_GREY, borderWidth: 1 } },
  filled: {
    color: theme.primary,
    look: {
      fillColor: theme.primary,
      disabledFillColor: PAGER_GREY,
      iconColor: theme.info,
      disabledIconColor: theme.info,
      showLoadingIndicator: true,
    },
  },
};

/** The list page; `newModel` makes the page's own model (of its member's model class) once. */
export function QuestionListPage({ newModel }: { newModel: () => QuestionListModel }) {
  const model = usePageModel(newModel);
  const t = useLocalizations();
  const navigator = useNavigator();
  const top = useRef<HTMLDivElement>(null);
  const { member } = model;
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  const items = shown?.record ?? [];
  const labels = member.labelKeys.map((key) => t.getText(key)) as [string, string, string];
  const pager = pagerLooks[member.pager];

  const open = (item: QuestionRecord) => {
    const question = member.handsOver === 'id' ? memberOf(item, 'id') : item;
    push(navigator, member.opens, { question });
  };
  // The outlined pagers take a second press while a step runs, so their
  // handlers return at once; the history's buttons stay busy until it ends.
  const step = (delta: number) => {
    const stepping = model.step(delta, top.current);
    return member.pager === 'filled' ? stepping : undefined;
  };

  return (
    <AppPage title={t.getText(member.titleKey)} onBack={() => popPage(navigator)}>
      <Box ref={top} />
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <PullToRefresh onRefresh={() => model.refresh()}>
          <Box
            component="section"
            data-question-list
            sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: `${member.gapPx}px` }}
          >
            {items.length === 0 ? (
              <EmptyListWidget />
            ) : (
              items.map((item, index) => (
                <QuestionCard
                  key={index}
                  item={item}
                  labels={labels}
                  withStatus={member.card === 'history'}
                  onOpen={() => open(item)}
                />
              ))
            )}
          </Box>
          <ListPager
            pageIndex={model.pageIndex}
            onBack={() => step(-1)}
            onForward={() => step(1)}
            color={pager.color}
            look={pager.look}
          />
        </PullToRefresh>
      )}
    </AppPage>
  );
}
