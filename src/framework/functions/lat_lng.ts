/**
 * A geographic position and its text form "latitude,longitude", used for
 * route parameters and for the location sent at check-in and check-out.
 */
import { ConversionError } from './debug_log.ts';
import { doubleToText, parseDoubleStrict } from './numbers.ts';

export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** "lat,lng", each in the real-number text form. */
  serialize(): string {
    return `${doubleToText(this.latitude)},${doubleToText(this.longitude)}`;
  }

  equals(other: LatLng): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }

  toString(): string {
    return `LatLng(lat: ${doubleToText(this.latitude)}, lng: ${doubleToText(this.longitude)})`;
  }
}

/** The position the location lookup gives when none is available. */
export const NO_POSITION = new LatLng(0, 0);

/**
 * Reads "lat,lng" (blanks around either part allowed). Not exactly two parts
 * gives null; a part that is not a real number throws a `ConversionError`.
 */
export function latLngFromString(text: string): LatLng | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((p) => parseDoubleStrict(p.trim()));
  if (lat == null || lng == null) throw new ConversionError('position part is not a real number');
  return new LatLng(lat, lng);
}
