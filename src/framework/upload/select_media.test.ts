/*
 * Runs the picking functions against a fake media picker that records its calls and plays back
 * queued answers. A test queues an answer with next, calls the function, then checks which picker
 * was opened and what came back. The cases set the null results of cancelling apart from the
 * errors of a failed picture. The clock is fixed, because storage paths are named by the time of
 * the pick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakeMediaPicker, type FakeMediaPicker } from '../../platform/media_fake.ts';
import {
  mediaSources,
  mediaSourceText,
  selectAnyFile,
  selectFiles,
  selectMedia,
  UnreadablePickError,
} from './select_media.ts';

/**
 * Installed anew for each test, so recorded calls and unused answers do not carry over.
 */
let picker: FakeMediaPicker;
beforeEach(() => {
  picker = installFakeMediaPicker();
  // Faking Date alone fixes the names while real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-01T10:00:00.123Z'));
});
afterEach(() => {
  picker.uninstall();
  vi.useRealTimers();
});

describe('selectMedia', () => {
  it('takes a camera photo by default and names it by the microseconds of the pick', async () => {
    picker.next('takePhoto', { file: { name: 'IMG_0001.jpg', bytes: 'jpeg-bytes' } });
    const picked = await selectMedia();
    expect(picker.calls.map((c) => c.kind)).toEqual(['takePhoto']);
    expect(picked).toHaveLength(1);
    // The clock gives 1714557600123 milliseconds, so the name is 1714557600123000; the extension
    // comes from the picked name, whose own stem is dropped.
    expect(picked![0]!.storagePath).toBe(`users//uploads/${Date.parse('2024-05-01T10:00:00.123Z') * 1000}.jpg`);
    expect(new TextDecoder().decode(picked![0]!.bytes)).toBe('jpeg-bytes');
  });

  // Both values take the same branch, since selectMedia singles out just the camera.
  it.each(['photoGallery', 'videoGallery'] as const)('opens the photo gallery for %s', async (mediaSource) => {
    picker.next('choosePhoto', { file: { name: 'a.png', bytes: 'png' } });
    const picked = await selectMedia({ mediaSource });
    expect(picker.calls.map((c) => c.kind)).toEqual(['choosePhoto']);
    expect(picked![0]!.storagePath).toMatch(/\/\d+\.png$/);
  });

  it('gives null when the camera is cancelled', async () => {
    // With no answer queued, the fake behaves like a cancelled pick.
    expect(await selectMedia({ mediaSource: 'camera' })).toBeNull();
  });

  it('lets a picture that cannot be read, or a failing camera, reach the page as an error', async () => {
    // The answers are used up in order: the first call gets a photo without bytes, the second a
    // rejection from the camera itself, which passes through unchanged.
    picker
      .next('takePhoto', { unreadable: { name: 'IMG.jpg' } })
      .next('takePhoto', { error: new Error('camera broke') });
    await expect(selectMedia()).rejects.toBeInstanceOf(UnreadablePickError);
    await expect(selectMedia()).rejects.toThrow('camera broke');
  });

  it('writes the source in its text form', () => {
    expect(mediaSources.map(mediaSourceText)).toEqual([
      'MediaSource.photoGallery',
      'MediaSource.videoGallery',
      'MediaSource.camera',
    ]);
  });
});

describe('selectFiles', () => {
  it('asks the document picker for the extensions and their MIME types', async () => {
    picker.next('pickDocument', { file: { name: 'Акт.pdf', bytes: '%PDF-1.7' } });
    const picked = await selectFiles(['pdf']);
    expect(picker.calls).toEqual([
      { kind: 'pickDocument', filter: { extensions: ['pdf'], mimeTypes: ['application/pdf'] } },
    ]);
    expect(picked![0]!.storagePath).toMatch(/^users\/\/uploads\/\d+\.pdf$/);
  });

  it('lets the phone offer every file when an extension has no known type', async () => {
    await selectFiles(['pdf', 'sig']);
    // One unknown extension empties the whole MIME list, including the known type of pdf, while
    // the extensions are still passed on in full.
    expect(picker.calls[0]!.filter).toEqual({ extensions: ['pdf', 'sig'], mimeTypes: [] });
  });

  it('gives null when cancelled or when the file has no content', async () => {
    expect(await selectFiles(['pdf'])).toBeNull();
    // Here the same kind of unreadable pick gives null, where selectMedia throws
    // UnreadablePickError.
    picker.next('pickDocument', { unreadable: { name: 'a.pdf' } });
    expect(await selectFiles(['pdf'])).toBeNull();
  });
});

describe('selectAnyFile', () => {
  it('reduces the picked name to a safe last segment and keeps the file for streaming', async () => {
    // The cut after the last slash removes the "../../" part, then the quotes are stripped,
    // leaving a space and the 1 before ".docx".
    picker.next('pickAnyFile', { file: { name: '../../Жалоба "1".docx', bytes: 'doc' } });
    const picked = await selectAnyFile();
    expect(picked?.fileName).toBe('Жалоба 1.docx');
    expect(picked?.extension).toBe('docx');
    // The content is read here for the first time; selectAnyFile passes on the picker's file
    // without reading it.
    expect(await (await picked!.file.readBlob())!.text()).toBe('doc');
    expect(await selectAnyFile()).toBeNull();
  });
});
