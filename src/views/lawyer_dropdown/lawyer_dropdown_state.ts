/**
 * What the lawyer multi-picker keeps while it lives: the page shown with
 * its search text and page count, the ticked lawyers (by id, each with the
 * record it was ticked from, so a tick on one page is kept on every other),
 * and the choice last published with "Выбрать", which the field shows and
 * the consultation request sends.
 */
import { FFAppState } from '../../app_state.ts';
import type { LawyerListItem } from '../../domain/replies/lawyer_records.ts';
import { ChangeNotifier } from '../../lib/change_notifier.ts';
import { displayName, fetchLawyerPage, lawyerId, type LawyerPage } from './lawyer_pages.ts';

export class LawyerDropdownState {
  /** The items of the page shown, as the reply lists them. */
  items: readonly LawyerListItem[] = [];
  pageIndex = 0;
  /** The page the shown items belong to. */
  private itemsPage = 0;
  totalPages = 1;
  searchText = '';
  loading = false;
  /** Ticked in the sheet, in the order ticked. */
  private ticked = new Map<number, LawyerListItem>();
  /** Published with "Выбрать", in the order ticked. */
  private published = new Map<number, LawyerListItem>();
  /** Only the reply of the latest request is shown; an earlier one arriving late is dropped. */
  private latestRequest = 0;
  private readonly changes = new ChangeNotifier();

  readonly subscribe = this.changes.subscribe;

  readonly getVersion = this.changes.getVersion;

  private change(change: () => void = () => undefined): void {
    change();
    this.changes.notify();
  }

  /**
   * The picker's start: nothing chosen, so a choice from an earlier visit is
   * never sent; then the first plain page.
   */
  start(): void {
    FFAppState().selectedLawyers = [];
    void this.load(0, false);
  }

  isTicked(item: LawyerListItem): boolean {
    const id = lawyerId(item);
    return id !== null && this.ticked.has(id);
  }

  setTicked(item: LawyerListItem, on: boolean): void {
    const id = lawyerId(item);
    if (id === null) return;
    this.change(() => {
      if (on) this.ticked.set(id, item);
      else this.ticked.delete(id);
    });
  }

  setSearchText(text: string): void {
    this.change(() => (this.searchText = text));
  }

  /** The search button: the search page from the first page, even for an empty text. */
  search(): Promise<void> {
    return this.load(0, true);
  }

  /** A page step, within the pages there are; a search text in force searches. */
  changePage(pageIndex: number): Promise<void> {
    if (pageIndex < 0 || pageIndex > this.totalPages) return Promise.resolve();
    return this.load(pageIndex, this.searchText !== '');
  }

  private async load(pageIndex: number, searching: boolean): Promise<void> {
    const request = ++this.latestRequest;
    this.change(() => {
      this.loading = true;
      this.pageIndex = pageIndex;
    });
    const page: LawyerPage | null = await fetchLawyerPage(pageIndex, searching ? this.searchText : null);
    if (request !== this.latestRequest) return;
    this.change(() => {
      this.loading = false;
      if (!page) {
        // A failure leaves the list and the page count as they were, and the pager on the page they belong to.
        this.pageIndex = this.itemsPage;
        return;
      }
      this.itemsPage = pageIndex;
      this.items = page.items;
      this.totalPages = page.totalPages;
    });
  }

  /** "Выбрать": every ticked lawyer, on whatever page, becomes the published choice. */
  publish(): void {
    this.published = new Map(this.ticked);
    const records = [...this.published.values()].map((record) => ({ ...record, isSelected: true }));
    FFAppState().update((state) => (state.selectedLawyers = records));
    this.change();
  }

  /** The sheet closed another way: the ticks go back to the published choice. */
  discard(): void {
    this.change(() => (this.ticked = new Map(this.published)));
  }

  /** What the field reads for the published choice. */
  get fieldText(): string {
    const chosen = [...this.published.values()];
    const [first] = chosen;
    if (first === undefined) return 'Выберите адвоката (необязательно)';
    if (chosen.length === 1) return displayName(first);
    return `Выбрано ${String(chosen.length)} адвоката(ов)`;
  }
}
