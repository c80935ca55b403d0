/**
 * The state of the region picker: the id chosen per level (entry 0 stands
 * for the parent of the top level), one pending or finished request per
 * level, and the name chosen per level.
 */
import { FFAppState } from '../../app_state.ts';
import { ChangeNotifier } from '../../lib/change_notifier.ts';
import { fetchRegions } from './fetch_regions.ts';
import type { Region } from './region.ts';

export const UNKNOWN_REGION = 'Неизвестный регион';

/** One level's request: pending, then its regions (none when the parent has no children) or its failure's text. */
export class RegionLevelRequest {
  status: 'pending' | 'done' | 'failed' = 'pending';
  regions: Region[] | null = null;
  error = '';

  constructor(parentId: number | null, onSettled: () => void) {
    fetchRegions(parentId).then(
      (regions) => {
        this.status = 'done';
        this.regions = regions;
        onSettled();
      },
      (error: unknown) => {
        this.status = 'failed';
        this.error = error instanceof Error ? error.message : String(error);
        onSettled();
      },
    );
  }
}

export class RegionLevels {
  selectedRegionIds: (number | null)[] = [null];
  regionLevels: RegionLevelRequest[];
  selectedRegionNames: string[] = [];
  private readonly changes = new ChangeNotifier();
  private readonly changed = (): void => this.changes.notify();

  /** The top level is asked for by `start`, once the view is on screen. */
  constructor() {
    this.regionLevels = [];
  }

  /**
   * Sends the top level's request, once. Not from the constructor: React may
   * build a view's state more than once for one view on screen (a render it
   * throws away), and each would send the request.
   */
  start(): void {
    if (this.regionLevels.length > 0) return;
    this.regionLevels = [new RegionLevelRequest(null, this.changed)];
    this.changed();
  }

  /** For `useSyncExternalStore`: told of every pick and of every level's request that ends. */
  readonly subscribe = this.changes.subscribe;

  readonly getVersion = this.changes.getVersion;

  /**
   * The choice of `id` on `level`: the deeper levels go, the region's name
   * takes this level's place, the app-wide chosen region is published, and
   * the region's children are asked for as the next level. A request of a
   * dropped level may still finish; it is no longer shown.
   */
  addRegion(id: number, level: number): void {
    if (level + 1 < this.selectedRegionIds.length) {
      this.selectedRegionIds = this.selectedRegionIds.slice(0, level + 1);
      this.regionLevels = this.regionLevels.slice(0, level + 1);
      this.selectedRegionNames = this.selectedRegionNames.slice(0, level);
    }
    const region = this.regionLevels[level]?.regions?.find((r) => r.id === id);
    if (region) {
      const names = [...this.selectedRegionNames];
      names[level] = region.name ?? UNKNOWN_REGION;
      this.selectedRegionNames = names;
      const chosen = { id, name: names.join(', ') };
      FFAppState().update((state) => {
        state.selectedRegion = chosen;
      });
    }
    this.selectedRegionIds = [...this.selectedRegionIds, id];
    this.regionLevels = [...this.regionLevels, new RegionLevelRequest(id, this.changed)];
    this.changed();
  }
}
