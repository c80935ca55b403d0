/**
 * The time entries of one visit: of all the assignment's entries, those that
 * lie within the visit (from the arrival to the departure, or to now for an
 * open visit), and the way to record one afterwards. That form takes this
 * page's place, so saving it returns to the visit log.
 */
import type { AssignmentRecord } from '../../../domain/replies/assignment_records.ts';
import { push } from '../../../domain/routes.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { getCurrentTimestamp } from '../../../framework/functions/dates.ts';
import { refreshRequest, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { ReplyList } from '../reply_list.tsx';
import { entriesOfVisit, visitBounds } from '../time_entries/entry_bounds.ts';
import { TimeEntriesModel } from '../time_entries/time_entries_model.ts';
import { TimeEntryCard } from '../time_entries/time_entry_card.tsx';
import { VisitListPage } from '../visit_list_page.tsx';

export interface AdvocateAssigmentHistoryByLocProps {
  assigmentId: number | null;
  start: string | null;
  end: string | null;
  advocateAssigment: AssignmentRecord | null;
}

export function AdvocateAssigmentHistoryByLocWidget({ assigmentId, start, end }: AdvocateAssigmentHistoryByLocProps) {
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new TimeEntriesModel(assigmentId));
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  const bounds = visitBounds(start, end);
  const addAfter = () => {
    if (navigator.canPop()) navigator.pop();
    // The past-visit form takes no assignment record.
    push(navigator, 'AdvocateAssigmentTimeTrackingAddAfter', { assigmentId, start, end });
  };
  return (
    <VisitListPage
      title={t.getText('byhkvnhr')}
      waitingForFirst={waitingForFirst}
      onRefresh={() => refreshRequest(model, 'listRequest')}
    >
      <ReplyList
        items={shown?.record}
        choose={(entries) => entriesOfVisit(entries, bounds, getCurrentTimestamp())}
        renderEntry={(entry) => (
          <TimeEntryCard
            entry={entry}
            startLabel={t.getText('ppihtqps')}
            endLabel={t.getText('ze6c4m0p')}
            stackedLabels
          />
        )}
      />
      <FFButtonWidget text={t.getText('195omspp')} onPressed={addAfter} options={primaryButtonOptions(48)} />
    </VisitListPage>
  );
}
