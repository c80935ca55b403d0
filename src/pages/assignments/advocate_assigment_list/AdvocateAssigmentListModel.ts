import { FFAppState } from '../../../app_state.ts';
import type { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetAdvocateAssigmentCall } from '../../../backend/api_requests/assignment_calls.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { getDate2015 } from '../../../domain/dates.ts';
import type { AssignmentRecord } from '../../../domain/replies/assignment_records.ts';
import { push } from '../../../domain/routes.ts';
import { DateTime } from '../../../framework/datetime/date_time.ts';
import { toStandardDateTimeText } from '../../../framework/datetime/iso.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { selectDateRange } from '../../../framework/dialogs/pickers.tsx';
import { getLastMomentOfDay, isoStringToDateFormat } from '../../../framework/functions/dates.ts';
import { memberInt, memberText } from '../../../framework/functions/json_member.ts';
import { replyBodyText } from '../../../framework/functions/json_text.ts';
import { refreshRequest, scrollToTop } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { openVisitOf, requestOpenVisit, type OpenVisitReply } from '../time_entries/open_visit.ts';

/** A period bound as the list request sends it; none goes out as "null". */
const periodText = (date: DateTime | null) => (date ? toStandardDateTimeText(date) : null);

/**
 * The advocate's assignment list: the page shown, the two switches, the
 * kept list request, and the replies that only the alerts read.
 */
export class AdvocateAssigmentListModel extends PageModel {
  pageIndex = 0;
  /** The veil is up: a period change, search, page step or card tap runs. */
  busy = false;
  filterSwitch = false;
  /** "Requests to confirm / accepted": sent as newOrAccepted at the next reload. */
  newOrAcceptedSwitch = true;
  listRequest: TrackedRequest<ReplyOf<typeof GetAdvocateAssigmentCall>> | null = null;
  pickedRange: [Date, Date] | null = null;
  /** The second request of a search or a page step, sent only to test the backend's answer. */
  checkResponse: ApiCallResponse | null = null;
  openVisitResponse: OpenVisitReply | null = null;

  /** The list request of the current page, switch and period. */
  sendList(): Promise<ReplyOf<typeof GetAdvocateAssigmentCall>> {
    const state = FFAppState();
    return GetAdvocateAssigmentCall.call({
      page: this.pageIndex,
      newOrAccepted: this.newOrAcceptedSwitch,
      fromDate: periodText(state.advocateAssigmentPeriodStart),
      toDate: periodText(state.advocateAssigmentPeriodEnd),
    });
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.safeSetState();
  }

  private reload(): Promise<void> {
    return refreshRequest(this as AdvocateAssigmentListModel, 'listRequest');
  }

  refresh(): Promise<void> {
    return this.reload();
  }

  toggleFilterPanel(shown: boolean): void {
    this.safeSetState(() => {
      this.filterSwitch = shown;
      FFAppState().filterPanelShown = shown;
    });
  }

  setNewOrAccepted(on: boolean): void {
    this.safeSetState(() => (this.newOrAcceptedSwitch = on));
  }

  /** A picked period from its first day to the end of its last; a cancelled picker keeps the period there was. */
  async pickPeriod(): Promise<void> {
    const range = await selectDateRange();
    if (!range) return;
    this.pickedRange = range;
    this.setBusy(true);
    const state = FFAppState();
    state.advocateAssigmentPeriodStart = DateTime.fromDate(range[0]);
    state.advocateAssigmentPeriodEnd = getLastMomentOfDay(DateTime.fromDate(range[1]));
    await this.reload();
    this.setBusy(false);
  }

  /** The whole period from 2015 until now, from the first page. */
  async search(anchor: Element | null): Promise<void> {
    this.setBusy(true);
    const state = FFAppState();
    state.advocateAssigmentPeriodStart = getDate2015();
    state.advocateAssigmentPeriodEnd = DateTime.now();
    this.pageIndex = 0;
    await this.reload();
    this.checkResponse = await GetAdvocateAssigmentCall.call({
      page: this.pageIndex,
      fromDate: toStandardDateTimeText(getDate2015()),
      toDate: toStandardDateTimeText(DateTime.now()),
      newOrAccepted: !this.newOrAcceptedSwitch,
    });
    if (!this.checkResponse.succeeded) {
      this.setBusy(false);
      if (this.mounted) await showAlertDialog({ title: 'error', text: replyBodyText(this.checkResponse.jsonBody) });
    }
    await scrollToTop(anchor);
    this.setBusy(false);
  }

  /** One page forward (1) or back (-1). */
  async stepPage(delta: 1 | -1, anchor: Element | null): Promise<void> {
    if (this.pageIndex + delta < 0) return;
    this.setBusy(true);
    this.pageIndex += delta;
    await this.reload();
    const state = FFAppState();
    // Without newOrAccepted: the call's own default goes out.
    this.checkResponse = await GetAdvocateAssigmentCall.call({
      page: this.pageIndex,
      fromDate: periodText(state.advocateAssigmentPeriodStart),
      toDate: periodText(state.advocateAssigmentPeriodEnd),
    });
    if (!this.checkResponse.succeeded && this.mounted) await showAlertDialog({ title: 'error' });
    await scrollToTop(anchor);
    this.setBusy(false);
  }

  /**
   * A card tap: an assignment with a visit still open goes straight to its
   * time tracking, any other to the assignment page. A reply that names no
   * visit, like a failed request, opens the assignment page: there the
   * request can still be accepted, rejected or checked in at.
   */
  async openAssignment(record: AssignmentRecord, navigator: AppNavigator): Promise<void> {
    this.setBusy(true);
    this.openVisitResponse = await requestOpenVisit(memberInt(record, 'assigmentId'));
    const visit = openVisitOf(this.openVisitResponse);
    if (visit) {
      // An arrival that cannot be read leaves the stored start as it was.
      const arrival = isoStringToDateFormat(memberText(visit, 'arrivalDate'));
      if (arrival) FFAppState().advocateAssigmentStartDate = arrival;
      if (this.mounted) {
        await showAlertDialog({ title: 'У вас незавершенное прибытие', text: 'Вы должны его завершить' });
        push(navigator, 'AdvocateAssigmentTimeTracking', { assigmentId: memberInt(record, 'assigmentId') });
      }
    } else if (this.mounted) {
      push(navigator, 'AdvocateAssigmentPage', { assigment: record });
    }
    this.setBusy(false);
  }

  openAssignmentChange(record: AssignmentRecord, navigator: AppNavigator): void {
    push(navigator, 'AdvocateAssigmentChange', { advocateAssigment: record });
  }

  /** The form of a new manual record takes the list's place; its save opens a fresh list. */
  openAssignmentCreate(navigator: AppNavigator): void {
    if (navigator.canPop()) navigator.pop();
    push(navigator, 'AdvocateAssigmentCreate');
  }
}
