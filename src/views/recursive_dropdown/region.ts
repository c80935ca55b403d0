import { ConversionError } from '../../framework/functions/debug_log.ts';
import { isJsonObject, ownMember } from '../../framework/functions/json_object.ts';
import { isJsonInteger } from '../../framework/functions/numbers.ts';

/** One node of the region classifier; the only server data the app copies into a typed record. */
export class Region {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  /**
   * Reads "id" and "name" of one element of a classifier reply; other keys
   * are ignored. A missing or null value stays null; a value of another kind
   * throws, which fails the whole level.
   */
  static fromJson(json: unknown): Region {
    if (!isJsonObject(json)) throw new ConversionError('a classifier element is not an object');
    const id = ownMember(json, 'id') ?? null;
    const name = ownMember(json, 'name') ?? null;
    if (id !== null && !isJsonInteger(id)) throw new ConversionError('a classifier id is not an integer');
    if (name !== null && typeof name !== 'string') throw new ConversionError('a classifier name is not a text');
    return new Region(id, name);
  }
}
