import { FFAppState } from '../../../app_state.ts';
import type { ReplyOf } from '../../../backend/api_requests/call_declaration.ts';
import { DicLawyerSpecializationCall } from '../../../backend/api_requests/dictionary_calls.ts';
import { AdvocatesListWithFiltersCall, PrifileLawyersIdCall } from '../../../backend/api_requests/lawyer_calls.ts';
import type { LawyerListItem } from '../../../domain/replies/lawyer_records.ts';
import { push } from '../../../domain/routes.ts';
import { FormFieldController } from '../../../framework/components/form_field_controller.ts';
import { showAlertDialog } from '../../../framework/dialogs/alert_dialogs.tsx';
import { memberInt } from '../../../framework/functions/json_member.ts';
import { refreshRequest, stepListPage } from '../../../framework/lists/index.ts';
import { PageModel } from '../../../framework/model/page_model.ts';
import { TrackedRequest } from '../../../framework/model/tracked_request.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';

/** "НАЙТИ" keeps its spinner at least this long, however fast the new page comes. */
export const SEARCH_MIN_WAIT_MS = 1500;

/**
 * The lawyer search: the tab, the filters as last sent, the page shown, the
 * kept list and dictionary requests, and the veil while a profile loads.
 */
export class SearchAdvocatesPageModel extends PageModel {
  consultantTab = false;
  /** Sent as LawyerType: 0 advocates, 1 legal consultants. */
  lawyerTypeFilter = 0;
  /** Sent as SearchText; taken from the field only by "НАЙТИ". */
  searchQuery = '';
  pageIndex = 0;
  busy = 0;
  /** Null until the first frame has passed: the panel is drawn then, and closed right after. */
  filterPanelShown: boolean | null = null;
  filterSwitch = false;
  /** Sent as specialization: null ("null" on the wire) until the drop-down is first built. */
  specializationFilter: string | null = null;
  /** The search field's text, as typed. */
  searchFieldText = '';
  /** Created with the drop-down, from the filter as it stood then. */
  specializationController: FormFieldController<string> | null = null;
  listRequest: TrackedRequest<ReplyOf<typeof AdvocatesListWithFiltersCall>> | null = null;
  specializationsRequest: TrackedRequest<ReplyOf<typeof DicLawyerSpecializationCall>> | null = null;

  override initState(): void {
    this.filterSwitch = false;
  }

  get panelShown(): boolean {
    return this.filterPanelShown ?? true;
  }

  /** The list request with the filters as they stand now. */
  sendList(): Promise<ReplyOf<typeof AdvocatesListWithFiltersCall>> {
    return AdvocatesListWithFiltersCall.call({
      lawyerType: this.lawyerTypeFilter,
      searchText: this.searchQuery,
      page: this.pageIndex,
      specialization: this.specializationFilter,
    });
  }

  /**
   * The dictionary is asked for while the panel shows; a failed one is asked
   * for again the next time the panel opens.
   */
  private askForSpecializations(): void {
    const held = this.specializationsRequest;
    if (held && !(held.completed && held.value?.succeeded === false)) return;
    this.specializationsRequest = TrackedRequest.start(() => DicLawyerSpecializationCall.call());
  }

  /**
   * Right after the first frame, which drew the panel: it closes, and
   * follows the switch from now on. The page redraws itself afterwards.
   */
  afterFirstFrame(): void {
    this.askForSpecializations();
    this.filterPanelShown = false;
  }

  setFilterSwitch(on: boolean): void {
    this.filterSwitch = on;
    this.safeSetState(() => {
      this.filterPanelShown = on;
      if (on) this.askForSpecializations();
    });
  }

  /** The first time the drop-down is built its controller starts at the filter, which becomes an empty text. */
  specializationDropDown(): FormFieldController<string> {
    if (!this.specializationController) {
      this.specializationController = new FormFieldController<string>(this.specializationFilter ?? '');
      this.specializationFilter ??= '';
    }
    return this.specializationController;
  }

  chooseSpecialization(code: string | null): void {
    this.safeSetState(() => (this.specializationFilter = code));
  }

  private reload(minWait?: number): Promise<void> {
    return refreshRequest<SearchAdvocatesPageModel, 'listRequest'>(this, 'listRequest', { minWait });
  }

  /** "НАЙТИ": the typed text from the first page, and the button spins at least 1.5 s. */
  search(): Promise<void> {
    this.safeSetState(() => {
      this.searchQuery = this.searchFieldText;
      this.pageIndex = 0;
    });
    return this.reload(SEARCH_MIN_WAIT_MS);
  }

  /** A tab from its first page; the search text and specialization stay. */
  selectTab(consultants: boolean): Promise<void> {
    this.safeSetState(() => {
      this.consultantTab = consultants;
      this.lawyerTypeFilter = consultants ? 1 : 0;
      this.pageIndex = 0;
    });
    return this.reload();
  }

  step(delta: 1 | -1, anchor: Element | null): Promise<void> {
    return stepListPage<SearchAdvocatesPageModel, 'listRequest'>(this, 'listRequest', delta, anchor);
  }

  /** A card's tap: the lawyer's public profile, then the lawyer's page; a refusal stays here with its text. */
  async openLawyerProfile(item: LawyerListItem, navigator: AppNavigator): Promise<void> {
    this.safeSetState(() => (this.busy = 1));
    const lawyerType = memberInt(item, 'lawyerType');
    // Only a whole number reaches the address; the call refuses anything else without sending.
    const reply = await PrifileLawyersIdCall.call({ id: memberInt(item, 'id'), lawyerType });
    if (reply.succeeded) {
      // Read by the lawyer's page when it is first drawn; an item without a type leaves it.
      if (lawyerType !== null) FFAppState().selectedLawyerType = lawyerType;
      // The body goes on as it came: the lawyer's page reads its record from it.
      if (this.mounted) push(navigator, 'LawyerPage', { lawyer: reply.jsonBody ?? '' });
      this.safeSetState(() => (this.busy = 0));
      return;
    }
    if (this.mounted) await showAlertDialog({ title: 'Ошибка', text: reply.bodyText });
    this.safeSetState(() => (this.busy = 0));
  }
}
