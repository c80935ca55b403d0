// A scripted picker for page tests: each call takes the next outcome queued
// for its kind (a file, a cancel, an error, or unreadable content) and is
// recorded, so a test can say what the user picks and check what was asked.
import { pickedFileFromBlob, setMediaPicker, type DocumentFilter, type MediaPicker, type PickedFile } from './media.ts';

export type PickKind = 'takePhoto' | 'choosePhoto' | 'pickDocument' | 'pickAnyFile';

export interface FakeFile {
  name: string;
  bytes?: Uint8Array | string;
  mimeType?: string;
}

export type PickOutcome =
  | { file: FakeFile }
  /** A file whose content the picker could not give. */
  | { unreadable: FakeFile }
  | { cancel: true }
  | { error: Error };

export interface PickCall {
  kind: PickKind;
  filter?: DocumentFilter;
}

export interface FakeMediaPicker extends MediaPicker {
  /** Queues what the next call of `kind` answers; an empty queue answers a cancel. */
  next(kind: PickKind, outcome: PickOutcome): FakeMediaPicker;
  readonly calls: readonly PickCall[];
  /** Puts the device's own picker back. */
  uninstall(): void;
}

function toPicked(file: FakeFile, readable: boolean): PickedFile {
  const bytes =
    typeof file.bytes === 'string' ? new TextEncoder().encode(file.bytes) : (file.bytes ?? new Uint8Array());
  const blob = readable ? new Blob([bytes.slice()], { type: file.mimeType ?? '' }) : null;
  return pickedFileFromBlob(file.name, blob, file.mimeType ?? null);
}

/** Creates a scripted picker and installs it in place of the device's. */
export function installFakeMediaPicker(): FakeMediaPicker {
  const queues = new Map<PickKind, PickOutcome[]>();
  const calls: PickCall[] = [];

  const answer = (kind: PickKind, filter?: DocumentFilter): Promise<PickedFile | null> => {
    calls.push(filter ? { kind, filter } : { kind });
    const outcome = queues.get(kind)?.shift() ?? { cancel: true };
    if ('error' in outcome) return Promise.reject(outcome.error);
    if ('file' in outcome) return Promise.resolve(toPicked(outcome.file, true));
    if ('unreadable' in outcome) return Promise.resolve(toPicked(outcome.unreadable, false));
    return Promise.resolve(null);
  };

  const fake: FakeMediaPicker = {
    takePhoto: () => answer('takePhoto'),
    choosePhoto: () => answer('choosePhoto'),
    pickDocument: (filter) => answer('pickDocument', filter),
    pickAnyFile: () => answer('pickAnyFile'),
    next(kind, outcome) {
      const queue = queues.get(kind) ?? [];
      queue.push(outcome);
      queues.set(kind, queue);
      return fake;
    },
    calls,
    uninstall: () => setMediaPicker(null),
  };
  setMediaPicker(fake);
  return fake;
}
