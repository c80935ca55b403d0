import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { lookupMimeType } from '../lib/mime_types.ts';

// Saving a downloaded document and opening it with the device's viewer.
// On the phone the file goes into the app's downloads folder on the shared
// storage and is handed to the app registered for its type; in a browser the
// bytes are handed to the browser's own download under the file name.

export interface DocumentFiles {
  /** Asks for the right to write into shared storage; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /** The downloads directory the platform offers the app; null when there is none. */
  downloadsDirectory(): Promise<string | null>;
  /** Writes the bytes as `fileName` into `directory` (replacing a file of that name); gives the saved file's path. */
  saveFile(directory: string, fileName: string, bytes: Uint8Array): Promise<string>;
  /** Opens a saved file with the application registered for its type; false when that did not work. */
  openFile(path: string, fileName: string): Promise<boolean>;
}

// The app's own downloads folder on the external storage
// (Android/data/<app>/files/Download): no storage permission needed from
// API level 30 on, and other apps may open files from it through the opener.
const NATIVE_DOWNLOADS = 'Download';

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

const nativeFiles: DocumentFiles = {
  async requestStoragePermission() {
    const status = await Filesystem.requestPermissions();
    return status.publicStorage === 'granted';
  },
  async downloadsDirectory() {
    try {
      // Fails when there is no external storage (none mounted, or none at all).
      const { uri } = await Filesystem.getUri({ path: NATIVE_DOWNLOADS, directory: Directory.External });
      return uri ? NATIVE_DOWNLOADS : null;
    } catch {
      return null;
    }
  },
  async saveFile(directory, fileName, bytes) {
    // A path relative to a named directory is taken as it stands; a file:// address would
    // have its percent escapes decoded, and a name may hold such escapes.
    const { uri } = await Filesystem.writeFile({
      path: `${directory}/${fileName}`,
      directory: Directory.External,
      data: toBase64(bytes),
      recursive: true,
    });
    return uri;
  },
  async openFile(path, fileName) {
    try {
      // The opener guesses the type from the address, which fails for names outside ASCII.
      const contentType = lookupMimeType(fileName) ?? undefined;
      await FileOpener.open({ filePath: path, contentType, openWithDefault: true });
      return true;
    } catch {
      return false;
    }
  },
};

/** Stands for the browser's download folder, which a page cannot see. */
const BROWSER_DOWNLOADS = 'downloads';

const browserFiles: DocumentFiles = {
  requestStoragePermission() {
    return Promise.resolve(true);
  },
  downloadsDirectory() {
    return Promise.resolve(BROWSER_DOWNLOADS);
  },
  saveFile(directory, fileName, bytes) {
    const type = lookupMimeType(fileName) ?? 'application/octet-stream';
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return Promise.resolve(`${directory}/${fileName}`);
  },
  openFile() {
    // The browser shows the finished download itself.
    return Promise.resolve(true);
  },
};

let active: DocumentFiles = Capacitor.isNativePlatform() ? nativeFiles : browserFiles;

export function documentFiles(): DocumentFiles {
  return active;
}

/** Replaces the files layer (tests); returns a function that puts the previous one back. */
export function setDocumentFilesForTests(fake: DocumentFiles): () => void {
  const previous = active;
  active = fake;
  return () => {
    active = previous;
  };
}
