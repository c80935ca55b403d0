/**
 * A place picked on a map, and its JSON text form.
 */
import { ConversionError } from './debug_log.ts';
import { decodeJson } from './json_decode.ts';
import { isJsonObject, ownMember } from './json_object.ts';
import { LatLng, latLngFromString } from './lat_lng.ts';

export interface FFPlaceFields {
  latLng?: LatLng;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
}

export class FFPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: FFPlaceFields = {}) {
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  equals(other: FFPlace): boolean {
    return (
      this.latLng.equals(other.latLng) &&
      this.name === other.name &&
      this.address === other.address &&
      this.city === other.city &&
      this.state === other.state &&
      this.country === other.country &&
      this.zipCode === other.zipCode
    );
  }
}

const TEXT_KEYS = ['name', 'address', 'city', 'state', 'country', 'zipCode'] as const;

/** JSON text with the keys latLng, name, address, city, state, country, zipCode in that order. */
export function placeToString(place: FFPlace): string {
  return JSON.stringify({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

/**
 * Reads the JSON text form. A missing "latLng" gives 0.0, 0.0 and a missing or
 * null text field an empty text; anything else malformed throws.
 */
export function placeFromString(text: string): FFPlace {
  const data = decodeJson(text);
  if (!isJsonObject(data)) throw new ConversionError('place is not a JSON object');
  const rawLatLng = ownMember(data, 'latLng');
  let latLng = new LatLng(0, 0);
  if (rawLatLng != null) {
    const read = typeof rawLatLng === 'string' ? latLngFromString(rawLatLng) : null;
    if (read == null) throw new ConversionError('place latLng is not a position');
    latLng = read;
  }
  const fields: FFPlaceFields = { latLng };
  for (const key of TEXT_KEYS) {
    const value = ownMember(data, key);
    if (value != null && typeof value !== 'string') throw new ConversionError(`place ${key} is not a text`);
    fields[key] = value ?? '';
  }
  return new FFPlace(fields);
}
