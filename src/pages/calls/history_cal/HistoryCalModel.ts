import { FFAppState } from '../../../app_state.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { OnlineCallshistoryHistoryCall } from '../../../backend/api_requests/complaint_document_calls.ts';
import { DateTime } from '../../../framework/datetime/date_time.ts';
import { toStandardDateTimeText } from '../../../framework/datetime/iso.ts';
import { selectDateRange } from '../../../framework/dialogs/pickers.tsx';
import { refreshRequest, scrollToTop } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/** A period bound as the history request sends it; none goes out as "null". */
const periodText = (date: DateTime | null) => (date ? toStandardDateTimeText(date) : null);

/**
 * The citizen's call history: the chosen period, the filter switch and the
 * kept list request. The period stays when the filter is switched off.
 */
export class HistoryCalModel extends PageModel {
  /** 1 while the period picker is open: the veil covers the page. */
  busy: 0 | 1 = 0;
  periodStart: DateTime | null = null;
  periodEnd: DateTime | null = null;
  listRequest: TrackedRequest<ReplyOf<typeof OnlineCallshistoryHistoryCall>> | null = null;
  filterSwitch = false;
  /** The last period the picker gave. */
  pickedPeriod: [Date, Date] | null = null;

  override initState(): void {
    this.filterSwitch = false;
  }

  sendList(): Promise<ReplyOf<typeof OnlineCallshistoryHistoryCall>> {
    return OnlineCallshistoryHistoryCall.call({
      dateFrom: periodText(this.periodStart),
      dateTo: periodText(this.periodEnd),
    });
  }

  /** The panel shared with the assignment list starts closed here, after the first frame. */
  closePanelAfterFirstFrame(): void {
    this.safeSetState(() => (FFAppState().filterPanelShown = false));
  }

  setFilter(shown: boolean): void {
    this.safeSetState(() => {
      this.filterSwitch = shown;
      FFAppState().filterPanelShown = shown;
    });
  }

  /** The period box: a picked period is kept for the next request; a cancelled picker keeps the period there was. */
  async pickPeriod(): Promise<void> {
    this.safeSetState(() => (this.busy = 1));
    try {
      const range = await selectDateRange();
      if (range) {
        this.safeSetState(() => {
          this.pickedPeriod = range;
          this.periodStart = DateTime.fromDate(range[0]);
          this.periodEnd = DateTime.fromDate(range[1]);
        });
      }
    } finally {
      this.safeSetState(() => (this.busy = 0));
    }
  }

  /** "НАЙТИ": the list again for the period, at least 1.7 s of the button's spinner, then back to the top. */
  async find(anchor: Element | null): Promise<void> {
    await refreshRequest(this as HistoryCalModel, 'listRequest', { until: 'sent', minWait: 1700 });
    await scrollToTop(anchor);
  }

  /** Pull to refresh: ends once the new request is out. */
  refresh(): Promise<void> {
    return refreshRequest(this as HistoryCalModel, 'listRequest', { until: 'sent' });
  }
}
