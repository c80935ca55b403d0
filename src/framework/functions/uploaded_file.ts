/**
 * A picked file ready to be sent as a multipart part, and its JSON text form.
 * An empty byte list stands for "no file"; page models start with one.
 */
import { ConversionError } from './debug_log.ts';
import { decodeJson } from './json_decode.ts';
import { isJsonObject, ownMember } from './json_object.ts';
import { doubleToText } from './numbers.ts';

export interface FFUploadedFileFields {
  name?: string | null;
  bytes?: Uint8Array;
  height?: number | null;
  width?: number | null;
  blurHash?: string | null;
}

export class FFUploadedFile {
  readonly name: string | null;
  readonly bytes: Uint8Array;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor(fields: FFUploadedFileFields = {}) {
    this.name = fields.name ?? null;
    this.bytes = fields.bytes ?? new Uint8Array(0);
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.blurHash = fields.blurHash ?? null;
  }

  /** Whether the file holds no bytes (the "no file" value of page models). */
  get isEmpty(): boolean {
    return this.bytes.length === 0;
  }

  /** Equal fields and the very same byte buffer (equal contents in two buffers do not count). */
  equals(other: FFUploadedFile): boolean {
    return (
      this.name === other.name &&
      this.height === other.height &&
      this.width === other.width &&
      this.blurHash === other.blurHash &&
      this.bytes === other.bytes
    );
  }

  /** JSON text with the keys name, bytes, height, width, blurHash in that order. */
  serialize(): string {
    return JSON.stringify({
      name: this.name,
      bytes: Array.from(this.bytes),
      height: this.height,
      width: this.width,
      blurHash: this.blurHash,
    });
  }

  /** Reads the JSON text form; a malformed member throws. */
  static deserialize(text: string): FFUploadedFile {
    const data = decodeJson(text);
    if (!isJsonObject(data)) throw new ConversionError('uploaded file is not a JSON object');
    const name = ownMember(data, 'name');
    if (name != null && typeof name !== 'string') throw new ConversionError('uploaded file name is not a text');
    const blurHash = ownMember(data, 'blurHash');
    if (blurHash != null && typeof blurHash !== 'string') {
      throw new ConversionError('uploaded file blurHash is not a text');
    }
    return new FFUploadedFile({
      name: name ?? '',
      bytes: readBytes(ownMember(data, 'bytes')),
      height: readDimension(ownMember(data, 'height'), 'height'),
      width: readDimension(ownMember(data, 'width'), 'width'),
      blurHash: blurHash ?? null,
    });
  }

  toString(): string {
    const dim = (v: number | null) => (v == null ? 'null' : doubleToText(v));
    return (
      `FFUploadedFile(name: ${this.name ?? 'null'}, bytes: ${this.bytes.length}, ` +
      `height: ${dim(this.height)}, width: ${dim(this.width)}, blurHash: ${this.blurHash ?? 'null'},)`
    );
  }
}

function readBytes(value: unknown): Uint8Array {
  if (value == null) return new Uint8Array(0);
  if (!Array.isArray(value)) throw new ConversionError('uploaded file bytes is not a list');
  const bytes = new Uint8Array(value.length);
  value.forEach((b: unknown, i) => {
    if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) {
      throw new ConversionError(`uploaded file byte ${i} is not a byte value`);
    }
    bytes[i] = b;
  });
  return bytes;
}

function readDimension(value: unknown, key: string): number | null {
  if (value == null) return null;
  if (typeof value !== 'number') throw new ConversionError(`uploaded file ${key} is not a number`);
  return value;
}
