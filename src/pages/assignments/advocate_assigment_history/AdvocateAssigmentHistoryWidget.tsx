/**
 * Every time entry of an assignment, read only, with the way on to its
 * visit log. Opened by a push message (or, in the browser, its address).
 */
import type { AssignmentRecord } from '../../../domain/replies/assignment_records.ts';
import { push } from '../../../domain/routes.ts';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { refreshRequest, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { ReplyList } from '../reply_list.tsx';
import { TimeEntriesModel } from '../time_entries/time_entries_model.ts';
import { TimeEntryCard } from '../time_entries/time_entry_card.tsx';
import { outlinedButtonOptions } from '../visit_buttons.ts';
import { VisitListPage } from '../visit_list_page.tsx';

/**
 * Only assigmentId decides what this page loads. The record is not drawn here: it is carried along
 * unchanged for the photo log, which is opened with both values.
 */
export interface AdvocateAssigmentHistoryProps {
  assigmentId: number | null;
  advocateAssigment: AssignmentRecord | null;
}

/**
 * The entries pass from the model's list request through ReplyList, which draws one TimeEntryCard
 * for each entry it renders. Nothing is written back: the two actions are refreshing the list and
 * pushing the photo log on top, so this page stays beneath it in the navigator.
 */
export function AdvocateAssigmentHistoryWidget({ assigmentId, advocateAssigment }: AdvocateAssigmentHistoryProps) {
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new TimeEntriesModel(assigmentId));
  // The text 'listRequest' names the request kept on the model, and onRefresh below passes the
  // same name, so a refresh renews the request this hook watches. Until there is a reply to show,
  // shown can be undefined, hence the optional access at ReplyList.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  return (
    <VisitListPage
      title={t.getText('bb8zxaxv')}
      waitingForFirst={waitingForFirst}
      onRefresh={() => refreshRequest(model, 'listRequest')}
    >
      <FFButtonWidget
        text={t.getText('ok9c8w3h')}
        onPressed={() => push(navigator, 'AdvocateAssigmentPhotoHistory', { assigmentId, advocateAssigment })}
        options={outlinedButtonOptions(40, 1)}
      />
      <ReplyList
        items={shown?.record}
        renderEntry={(entry) => (
          <TimeEntryCard
            entry={entry}
            startLabel={t.getVariableText('Начало: ', 'Бастау:', '')}
            endLabel={t.getVariableText('Конец: ', 'Соңы:', '')}
          />
        )}
      />
    </VisitListPage>
  );
}
