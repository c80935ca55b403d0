/*
 * Drives the browser picker through mediaPicker against the page's DOM, then checks the pure
 * helpers that judge phone plugin errors and name camera results. A picker case starts the pick
 * without awaiting it, finds the hidden input, fires a change or cancel event on it and then
 * awaits the result. That order matters, because the pick settles only from those events.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { acceptForExtensions, cameraResultName, isPickerCancel, mediaPicker } from './media.ts';

// An input left behind by a failed case would be the first one nextInput finds in the following
// case.
afterEach(() => {
  document.body.innerHTML = '';
});

/** Waits for the hidden file input the picker adds and clicks. */
async function nextInput(): Promise<HTMLInputElement> {
  for (let i = 0; i < 50; i++) {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (input) return input;
    await new Promise((r) => setTimeout(r, 1));
  }
  throw new Error('no file input appeared');
}

function choose(input: HTMLInputElement, file: File): void {
  // The input's own files is a read-only accessor, so an own property shadows it. It must be in
  // place before the event, since the picker reads files[0] inside its change listener.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('browser picker', () => {
  it.each([
    ['takePhoto', () => mediaPicker.takePhoto(), 'image/*', 'environment'],
    ['choosePhoto', () => mediaPicker.choosePhoto(), 'image/*', null],
    [
      'pickDocument',
      () => mediaPicker.pickDocument({ extensions: ['pdf'], mimeTypes: ['application/pdf'] }),
      '.pdf',
      null,
    ],
    ['pickAnyFile', () => mediaPicker.pickAnyFile(), '', null],
  ] as const)('%s opens a file chooser with accept %j and capture %j', async (_, pick, accept, capture) => {
    const picked = pick();
    const input = await nextInput();
    expect(input.accept).toBe(accept);
    expect(input.getAttribute('capture')).toBe(capture);
    choose(input, new File(['abc'], 'IMG_1.jpg', { type: 'image/jpeg' }));
    const file = await picked;
    expect(file?.name).toBe('IMG_1.jpg');
    expect(file?.mimeType).toBe('image/jpeg');
    expect(Array.from((await file!.readBytes())!)).toEqual([97, 98, 99]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives null when the chooser is cancelled', async () => {
    const picked = mediaPicker.choosePhoto();
    (await nextInput()).dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });

  // In the second row the dot of ".pdf" is stripped and put back once, while " " trims to nothing
  // and is dropped.
  it.each([
    [['pdf'], '.pdf'],
    [['.pdf', 'docx', ' '], '.pdf,.docx'],
    [[], ''],
  ])('accept list for %j is %j', (extensions, accept) => {
    expect(acceptForExtensions(extensions)).toBe(accept);
  });
});

describe('phone results', () => {
  // The second row has no message and matches by code alone; the next two have no code and match
  // by "cancel" in the message. The bare string fails because it is not an object.
  it.each([
    [{ code: 'OS-PLUG-CAMR-0006', message: 'x' }, true],
    [{ code: 'OS-PLUG-CAMR-0020' }, true],
    [new Error('pickFiles canceled.'), true],
    [new Error('User cancelled photos app'), true],
    [{ code: 'OS-PLUG-CAMR-0003', message: 'Camera permission denied' }, false],
    ['cancel', false],
    [null, false],
  ])('%j is a cancel: %s', (error, cancel) => {
    expect(isPickerCancel(error)).toBe(cancel);
  });

  // The format supplies an extension only when the last segment has no dot, with jpeg shortened to
  // jpg.
  it.each([
    ['file:///data/user/0/kz.lexora.app/cache/IMG_2024.jpg', 'jpeg', 'IMG_2024.jpg'],
    ['content://media/external/images/media/1234', 'jpeg', '1234.jpg'],
    ['content://media/external/images/media/1234', 'png', '1234.png'],
    ['content://media/external/images/media/1234', undefined, '1234'],
    ['file:///cache/%D1%84%D0%BE%D1%82%D0%BE.png?x=1', 'png', 'фото.png'],
  ])('%s (%s) is named %s', (address, format, name) => {
    expect(cameraResultName(address, format)).toBe(name);
  });
});
