// Picking pictures and files from the device: the camera and the photo
// gallery through Capacitor Camera and documents through the file picker
// plugin on the phone; a hidden <input type="file"> in the browser. Tests
// swap the whole picker with setMediaPicker (see media_fake.ts).
import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';

/** One file the user picked; its content is read only when asked for. */
export interface PickedFile {
  /** The file's own name as the picker reports it (a path on some systems). */
  readonly name: string;
  readonly mimeType: string | null;
  /** Size in bytes, when the picker reports it. */
  readonly size: number | null;
  /** The whole content; null when the picker gave no readable content. */
  readBytes(): Promise<Uint8Array | null>;
  /** The content as a Blob (for uploads that stream); null as above. */
  readBlob(): Promise<Blob | null>;
}

/** What the document picker offers: extensions for the browser, MIME types for the phone. */
export interface DocumentFilter {
  /** Bare extensions, e.g. "pdf". */
  readonly extensions: readonly string[];
  /** Their MIME types; empty lets the phone's picker offer every file. */
  readonly mimeTypes: readonly string[];
}

export interface MediaPicker {
  /** One photo from the camera (the rear one when there is a choice); null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /** One picture from the photo gallery; null when cancelled. */
  choosePhoto(): Promise<PickedFile | null>;
  /** One document of the given kinds; null when cancelled. */
  pickDocument(filter: DocumentFilter): Promise<PickedFile | null>;
  /** One file of any type; null when cancelled. */
  pickAnyFile(): Promise<PickedFile | null>;
}

let override: MediaPicker | null = null;

/** Replaces the device picker (tests); null goes back to the device's own. */
export function setMediaPicker(picker: MediaPicker | null): void {
  override = picker;
}

function current(): MediaPicker {
  if (override) return override;
  return Capacitor.isNativePlatform() ? phonePicker : browserPicker;
}

/** The picker every caller uses; it forwards to the device's or a test's picker. */
export const mediaPicker: MediaPicker = {
  takePhoto: () => current().takePhoto(),
  choosePhoto: () => current().choosePhoto(),
  pickDocument: (filter) => current().pickDocument(filter),
  pickAnyFile: () => current().pickAnyFile(),
};

/** A picked file over content already at hand (browser File, test bytes). */
export function pickedFileFromBlob(name: string, blob: Blob | null, mimeType?: string | null): PickedFile {
  return {
    name,
    mimeType: mimeType ?? (blob?.type || null),
    size: blob ? blob.size : null,
    readBytes: async () => (blob ? new Uint8Array(await blob.arrayBuffer()) : null),
    readBlob: () => Promise.resolve(blob),
  };
}

// ---- browser -------------------------------------------------------------

interface InputOptions {
  accept?: string;
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser for one file. The input must be clicked
 * while the user's tap still counts as a user gesture, so callers open it
 * straight from a tap handler.
 */
function chooseWithInput(options: InputOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function browserPick(options: InputOptions): Promise<PickedFile | null> {
  const file = await chooseWithInput(options);
  return file ? pickedFileFromBlob(file.name, file, file.type || null) : null;
}

/** The accept list of a file input for bare extensions: ".pdf,.docx". */
export function acceptForExtensions(extensions: readonly string[]): string {
  return extensions
    .map((e) => e.trim().replace(/^\.+/, ''))
    .filter((e) => e !== '')
    .map((e) => `.${e}`)
    .join(',');
}

const browserPicker: MediaPicker = {
  takePhoto: () => browserPick({ accept: 'image/*', capture: 'environment' }),
  choosePhoto: () => browserPick({ accept: 'image/*' }),
  pickDocument: (filter) => browserPick({ accept: acceptForExtensions(filter.extensions) }),
  pickAnyFile: () => browserPick({}),
};

// ---- phone ---------------------------------------------------------------

const CANCEL_CODES: readonly string[] = [CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled];

/** True for the errors the plugins raise when the user just closed the picker. */
export function isPickerCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && CANCEL_CODES.includes(code)) return true;
  return typeof message === 'string' && /cancel/i.test(message);
}

async function unlessCancelled<T>(pick: () => Promise<T>): Promise<T | null> {
  try {
    return await pick();
  } catch (error) {
    if (isPickerCancel(error)) return null;
    throw error;
  }
}

/** The last segment of a native file address: its file name. */
function nameFromAddress(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const last = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** Reads a native file through the web view's file address. */
async function fetchNativeFile(webPath: string | undefined): Promise<Blob | null> {
  if (!webPath) return null;
  const reply = await fetch(webPath);
  if (!reply.ok) return null;
  return reply.blob();
}

function pickedFileFromNative(
  name: string,
  mimeType: string | null,
  size: number | null,
  webPath: string | undefined,
): PickedFile {
  let loaded: Promise<Blob | null> | null = null;
  const load = () => (loaded ??= fetchNativeFile(webPath));
  return {
    name,
    mimeType,
    size,
    readBytes: async () => {
      const blob = await load();
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
    readBlob: load,
  };
}

/**
 * The name of a camera or gallery result. Gallery items can come as content
 * addresses without an extension ("content://media/.../1234"); the reported
 * format then gives it, so the picture is not refused for an unknown type.
 */
export function cameraResultName(address: string, format: string | undefined): string {
  const name = nameFromAddress(address);
  if (name.includes('.') || !format) return name;
  const extension = format.toLowerCase() === 'jpeg' ? 'jpg' : format.toLowerCase();
  return `${name || 'photo'}.${extension}`;
}

function fromCameraResult(result: MediaResult | undefined): PickedFile | null {
  if (!result) return null;
  const address = result.uri ?? result.webPath ?? '';
  const webPath = result.webPath ?? (result.uri ? Capacitor.convertFileSrc(result.uri) : undefined);
  return pickedFileFromNative(
    cameraResultName(address, result.metadata?.format),
    null,
    result.metadata?.size ?? null,
    webPath,
  );
}

async function phonePickFile(types: string[] | undefined): Promise<PickedFile | null> {
  const picked = await unlessCancelled(() => FilePicker.pickFiles({ types, limit: 1, readData: false }));
  const file = picked?.files[0];
  if (!file) return null;
  const webPath = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : undefined);
  return pickedFileFromNative(file.name, file.mimeType || null, file.size, webPath);
}

const phonePicker: MediaPicker = {
  async takePhoto() {
    const result = await unlessCancelled(() =>
      // No limit on size or quality: the photo is kept as the camera made it.
      Camera.takePhoto({
        quality: 100,
        cameraDirection: CameraDirection.Rear,
        editable: 'no',
        saveToGallery: false,
        includeMetadata: true,
      }),
    );
    return fromCameraResult(result ?? undefined);
  },
  async choosePhoto() {
    const result = await unlessCancelled(() =>
      Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        limit: 1,
        quality: 100,
        includeMetadata: true,
      }),
    );
    return fromCameraResult(result?.results[0]);
  },
  pickDocument: (filter) => phonePickFile(filter.mimeTypes.length > 0 ? [...filter.mimeTypes] : undefined),
  pickAnyFile: () => phonePickFile(undefined),
};
