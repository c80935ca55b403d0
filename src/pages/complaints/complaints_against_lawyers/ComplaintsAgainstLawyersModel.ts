import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { ListOfComplaintsCall } from '../../../backend/api_requests/complaint_document_calls.ts';
import { FormFieldController } from '../../../framework/components/form_field_controller.ts';
import { refreshRequest, stepListPage } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../../framework/model/tracked_request.ts';

/** A page step and "НАЙТИ" last at least this long; a page step gives up after the maximum. */
const LIST_WAIT = { until: 'sent', minWait: 1500 } as const;
const PAGE_STEP_MAX_WAIT_MS = 10000;

/** The citizen's complaints, ten a page, with the status filter. */
export class ComplaintsAgainstLawyersModel extends PageModel {
  pageIndex = 0;
  busy = false;
  /** The panel shows while this is unset or true. */
  filterPanelShown: boolean | null = null;
  filterSwitch = false;
  /** Unset until the status drop-down is first shown, then "" until a status is chosen. */
  statusFilter: string | null = null;
  readonly statusDropDownController = new FormFieldController<string>(null);
  listRequest: TrackedRequest<ReplyOf<typeof ListOfComplaintsCall>> | null = null;

  override initState(): void {
    this.filterSwitch = false;
  }

  sendList(): Promise<ReplyOf<typeof ListOfComplaintsCall>> {
    return ListOfComplaintsCall.call({ page: this.pageIndex, statusId: this.statusFilter });
  }

  get panelShown(): boolean {
    return this.filterPanelShown !== false;
  }

  /** After the first frame the panel hides until the switch is turned on. */
  hidePanelAfterFirstFrame(): void {
    this.safeSetState(() => (this.filterPanelShown = false));
  }

  setFilterSwitch(on: boolean): void {
    this.safeSetState(() => {
      this.filterSwitch = on;
      this.filterPanelShown = on;
    });
  }

  /** The drop-down is on screen: from now on the filter goes out as "" until a status is chosen. */
  statusDropDownShown(): void {
    this.statusFilter ??= '';
  }

  chooseStatus(value: string | null): void {
    this.safeSetState(() => (this.statusFilter = value));
  }

  /** "НАЙТИ": the same page again with the chosen status. */
  find(): Promise<void> {
    return refreshRequest<ComplaintsAgainstLawyersModel, 'listRequest'>(this, 'listRequest', LIST_WAIT);
  }

  /** A page on or back under the veil, then back to the top. */
  async step(delta: number, anchor: Element | null): Promise<void> {
    this.safeSetState(() => (this.busy = true));
    try {
      await stepListPage<ComplaintsAgainstLawyersModel, 'listRequest'>(this, 'listRequest', delta, anchor, {
        ...LIST_WAIT,
        maxWait: PAGE_STEP_MAX_WAIT_MS,
      });
    } finally {
      this.safeSetState(() => (this.busy = false));
    }
  }
}
