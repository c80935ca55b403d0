/**
 * What the organisation lawyer picker keeps while it lives (it outlives a
 * change of organisation): the organisation's lawyers, the filtered ones,
 * the ticked lawyer (by id, so a filter never moves the tick), the name the
 * bar shows, the page, and whether the lawyers are loading. The bar and the
 * sheet both draw from it.
 */
import { FFAppState } from '../../app_state.ts';
import { parseIntStrict } from '../../framework/functions/numbers.ts';
import { ChangeNotifier } from '../../lib/change_notifier.ts';
import { pageCount, searchLawyers, type OrganisationLawyer } from './organisation_lawyers.ts';

export class LawyerPickerState {
  allLawyers: OrganisationLawyer[] = [];
  filteredLawyers: OrganisationLawyer[] = [];
  checkedId: string | null = null;
  chosenName = '';
  pageIndex = 0;
  loading = false;
  private readonly changes = new ChangeNotifier();

  readonly subscribe = this.changes.subscribe;

  readonly getVersion = this.changes.getVersion;

  /** Runs `change` and redraws the bar and the sheet. */
  change(change: () => void = () => undefined): void {
    change();
    this.changes.notify();
  }

  loaded(lawyers: OrganisationLawyer[]): void {
    this.change(() => {
      this.allLawyers = lawyers;
      this.filteredLawyers = [...lawyers];
      this.loading = false;
    });
  }

  search(text: string): void {
    this.change(() => {
      this.pageIndex = 0;
      this.filteredLawyers = searchLawyers(this.allLawyers, text);
    });
  }

  nextPage(): void {
    if (this.pageIndex < pageCount(this.filteredLawyers) - 1) this.change(() => this.pageIndex++);
  }

  previousPage(): void {
    if (this.pageIndex >= 1) this.change(() => this.pageIndex--);
  }

  /**
   * A tick chooses the lawyer, an untick chooses none; either way the
   * form's app state learns the id (an id that is not a decimal integer
   * counts as none).
   */
  setTicked(lawyer: OrganisationLawyer, ticked: boolean): void {
    this.change(() => {
      this.checkedId = ticked ? lawyer.id : null;
      this.chosenName = ticked ? lawyer.name || 'Неизвестно' : '';
    });
    FFAppState().update((state) => (state.complaintLawyerId = ticked ? (parseIntStrict(lawyer.id) ?? 0) : 0));
  }

  /** Another organisation: no lawyer of the earlier one stays chosen. */
  forgetChoice(): void {
    this.change(() => {
      this.checkedId = null;
      this.chosenName = '';
    });
    FFAppState().update((state) => (state.complaintLawyerId = 0));
  }
}
