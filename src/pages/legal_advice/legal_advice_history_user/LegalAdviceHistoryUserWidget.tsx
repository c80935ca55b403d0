/**
 * The citizen's in-person consultations that lawyers recorded in their
 * journals, ten a page, read-only, with pull to refresh and the pager.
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
import { ConsultationCard } from './consultation_card.tsx';
import { LegalAdviceHistoryUserModel } from './LegalAdviceHistoryUserModel.ts';

/**
 * Read once at module load, so the grey below can be a constant as well.
 */
const theme = AppTheme.of();

/**
 * Serves both as the pager's own colour and as the fill of a disabled arrow.
 */
const PAGER_GREY = theme.secondaryText;

/**
 * Shows one page of consultations at a time. The page number lives in the model, and the pager and
 * the pull-down go through the model's step and refresh, which work on the same listRequest field
 * as the hook here.
 */
export function LegalAdviceHistoryUserWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new LegalAdviceHistoryUserModel());
  // Marks the top of the content. It sits outside the loading switch, so the element stays in
  // place when the spinner gives way to the list, and model.step gets it as its anchor.
  const top = useRef<HTMLDivElement>(null);
  // sendList reads pageIndex when it runs, so the page asked for is the one set at that moment; a
  // fresh model starts with page 0.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  // A reply without an items list (a failure, an error body) shows as an empty page.
  const records = shown?.record ?? [];

  // The pager stands outside the choice between cards and empty view: a page without records still
  // has it, so the citizen can step back from there.
  return (
    <AppPage title={t.getText('go47fms0')} onBack={() => popPage(navigator)}>
      <Box ref={top} />
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <PullToRefresh onRefresh={() => model.refresh()}>
          <Box data-consultations sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {records.length === 0 ? (
              <EmptyListWidget />
            ) : (
              records.map((record, i) => <ConsultationCard key={i} record={record} />)
            )}
          </Box>
          <ListPager
            pageIndex={model.pageIndex}
            onBack={() => model.step(-1, top.current)}
            onForward={() => model.step(1, top.current)}
            color={PAGER_GREY}
            look={{
              fillColor: theme.primary,
              disabledFillColor: PAGER_GREY,
              iconColor: theme.info,
              disabledIconColor: theme.info,
            }}
          />
        </PullToRefresh>
      )}
    </AppPage>
  );
}
