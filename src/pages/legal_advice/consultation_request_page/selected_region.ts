/**
 * The region chosen on the region page, as the app state keeps it: `{ id,
 * name }` (see `defaultSelectedRegion`), or whatever a stored state held, so
 * both readers check kinds and never throw.
 */
import { memberInt, memberText, recordOf } from '../../../framework/functions/json_member.ts';

interface SelectedRegion {
  /** The region's id (a whole number); the request sends it as the city. */
  readonly id?: unknown;
  /** The chosen levels' names, joined. */
  readonly name?: unknown;
}

/** The region's id; 0 (no region) when it has none that is a whole number. */
export function selectedCityId(region: unknown): number {
  return memberInt(recordOf<SelectedRegion>(region), 'id') ?? 0;
}

/** The region's name as its tile shows it (a missing one is the text "null"). */
export function selectedRegionName(region: unknown): string {
  return memberText(recordOf<SelectedRegion>(region), 'name');
}
