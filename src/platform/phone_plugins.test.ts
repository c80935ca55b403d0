/*
 * Runs the app's media picker, permission functions and location lookup as they behave on a phone,
 * with the plugins' calls replaced by mock functions. Each test scripts what a plugin answers,
 * calls the app's function, then checks both the result and what the plugin was asked. File
 * contents come through a stubbed fetch that records the addresses it was given, so a test can
 * tell where the bytes were read from. The mocks are shared by all tests here and are reset after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's side of media, permissions and location, over mocked plugins.
const plugins = vi.hoisted(() => ({
  camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn(), checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  filePicker: { pickFiles: vi.fn() },
  geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() },
  push: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));

// Vitest moves vi.mock calls to the top of the module, so their factories can use `plugins` only
// because vi.hoisted creates it even earlier.
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Makes permissions.ts choose its phone provider; with false, the browser one would answer and
    // the plugin mocks would stay unused.
    isNativePlatform: () => true,
    convertFileSrc: (uri: string) => `https://localhost/_capacitor_file_${uri.replace(/^file:\/\//, '')}`,
  },
}));
// Keeps the module's other exports real; Camera comes after the spread so that the mock replaces
// the original.
vi.mock('@capacitor/camera', async (original) => ({ ...(await original<object>()), Camera: plugins.camera }));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: plugins.filePicker }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugins.geolocation }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugins.push }));

/**
 * Imported once the mocks are registered, so these modules bind to the mocked plugins.
 */
const { mediaPicker } = await import('./media.ts');
const { permissionStatus, requestPermission } = await import('./permissions.ts');
const { getCurrentUserLocation } = await import('../framework/location/current_location.ts');

let fetched: string[];
beforeEach(() => {
  fetched = [];
  // Builds a new Response for every call, because a response body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    fetched.push(input instanceof Request ? input.url : String(input));
    return Promise.resolve(new Response(new Uint8Array([9, 8, 7])));
  });
});
// Restoring the spies brings back the real fetch and console.debug. The plugin mocks are reset one
// by one, so that no scripted answer or recorded call reaches the next test, where `mock.calls[0]`
// must be that test's own call.
afterEach(() => {
  vi.restoreAllMocks();
  for (const plugin of Object.values(plugins)) for (const fn of Object.values(plugin)) fn.mockReset();
});

describe('phone media', () => {
  it('takes a full-quality rear-camera photo and reads it through the web view', async () => {
    plugins.camera.takePhoto.mockResolvedValue({
      uri: 'file:///cache/IMG_1.jpg',
      webPath: 'https://localhost/_capacitor_file_/cache/IMG_1.jpg',
      saved: false,
      type: 0,
    });
    const file = await mediaPicker.takePhoto();
    expect(plugins.camera.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 100, cameraDirection: 'REAR' }),
    );
    // A target width would have the plugin scale the photo down, against the full quality asked
    // for above.
    expect(plugins.camera.takePhoto.mock.calls[0]![0]).not.toHaveProperty('targetWidth');
    expect(file?.name).toBe('IMG_1.jpg');
    expect(Array.from((await file!.readBytes())!)).toEqual([9, 8, 7]);
    // The webPath and the mocked conversion of the uri give this same address, so the check holds
    // for either; it also shows that the content was fetched just once.
    expect(fetched).toEqual(['https://localhost/_capacitor_file_/cache/IMG_1.jpg']);
  });

  it('names a gallery picture by its reported format when its address has no extension', async () => {
    plugins.camera.chooseFromGallery.mockResolvedValue({
      results: [
        { uri: 'content://media/external/images/media/77', saved: false, type: 0, metadata: { format: 'png' } },
      ],
    });
    const file = await mediaPicker.choosePhoto();
    // The address ends in 77, with no extension, so the name joins that last segment with the
    // reported format: 77 and png give 77.png.
    expect(file?.name).toBe('77.png');
  });

  // Each row holds a label, the picker call and a function that scripts the cancellation. The
  // camera plugin reports it by code, a different one for camera and gallery, while the file
  // picker's error here carries only a message.
  it.each([
    [
      'camera',
      () => mediaPicker.takePhoto(),
      () => plugins.camera.takePhoto.mockRejectedValue({ code: 'OS-PLUG-CAMR-0006', message: 'cancelled' }),
    ],
    [
      'gallery',
      () => mediaPicker.choosePhoto(),
      () => plugins.camera.chooseFromGallery.mockRejectedValue({ code: 'OS-PLUG-CAMR-0020', message: 'x' }),
    ],
    [
      'document',
      () => mediaPicker.pickAnyFile(),
      () => plugins.filePicker.pickFiles.mockRejectedValue(new Error('pickFiles canceled.')),
    ],
  ])('a cancelled %s picker gives null', async (_, pick, cancel) => {
    // Scripted inside the test, not while the table is built, since the reset after an earlier row
    // would wipe it.
    cancel();
    expect(await pick()).toBeNull();
  });

  it('lets other camera failures through', async () => {
    plugins.camera.takePhoto.mockRejectedValue({ code: 'OS-PLUG-CAMR-0003', message: 'Camera permission denied' });
    // The rejection keeps its code, so a caller can tell a real failure from a cancellation, which
    // gives null.
    await expect(mediaPicker.takePhoto()).rejects.toMatchObject({ code: 'OS-PLUG-CAMR-0003' });
  });

  it('filters the document picker by MIME type, one file, read on demand', async () => {
    plugins.filePicker.pickFiles.mockResolvedValue({
      files: [{ name: 'Акт.pdf', mimeType: 'application/pdf', size: 3, path: 'file:///docs/a.pdf' }],
    });
    const file = await mediaPicker.pickDocument({ extensions: ['pdf'], mimeTypes: ['application/pdf'] });
    // Only the MIME types reach the plugin, not the extensions. With readData false it returns a
    // path, and the content is fetched when readBytes is called.
    expect(plugins.filePicker.pickFiles).toHaveBeenCalledWith({
      types: ['application/pdf'],
      limit: 1,
      readData: false,
    });
    expect(file?.name).toBe('Акт.pdf');
    expect((await file!.readBytes())?.length).toBe(3);
    expect(fetched).toEqual(['https://localhost/_capacitor_file_/docs/a.pdf']);
  });
});

describe('phone permissions and location', () => {
  // In the second row the precise state alone would be permanentlyDenied, but the granted
  // approximate position turns it into limited. In the third the system may still ask, so the
  // status is only denied.
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'limited'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'permanentlyDenied'],
  ])('location %j is %s', async (state, status) => {
    plugins.geolocation.checkPermissions.mockResolvedValue(state);
    expect(await permissionStatus('location')).toBe(status);
  });

  it('asks each plugin for its own permission', async () => {
    plugins.camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: 'limited' });
    plugins.push.checkPermissions.mockResolvedValue({ receive: 'prompt' });
    // Camera and photos share one plugin answer; reading the wrong field would give granted here.
    expect(await permissionStatus('photos')).toBe('limited');
    expect(await permissionStatus('notification')).toBe('denied');
    await requestPermission('notification');
    await requestPermission('camera');
    expect(plugins.push.requestPermissions).toHaveBeenCalledTimes(1);
    // Just the permission asked for is named, so a camera request does not also prompt for photos.
    expect(plugins.camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
  });

  it('takes a failing permission check for a location service that is off', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    plugins.geolocation.checkPermissions.mockRejectedValue(new Error('Location services are not enabled'));
    // The failed check ends in the zero position instead of a rejection, and no position is
    // requested.
    expect((await getCurrentUserLocation()).serialize()).toBe('0.0,0.0');
    expect(console.debug).toHaveBeenCalledWith('Error querying user location: Location services are disabled.');
    expect(plugins.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks for a fix at the best accuracy, with no time limit', async () => {
    plugins.geolocation.checkPermissions.mockResolvedValue({ location: 'granted', coarseLocation: 'granted' });
    plugins.geolocation.getCurrentPosition.mockResolvedValue({
      timestamp: 1,
      coords: { latitude: 51.17, longitude: 71.45 },
    });
    expect((await getCurrentUserLocation()).serialize()).toBe('51.17,71.45');
    // The timeout must be passed explicitly: "no limit" is checked as at least one day, 86,400,000
    // ms, and an undefined value would fail.
    const options = plugins.geolocation.getCurrentPosition.mock.calls[0]![0] as {
      enableHighAccuracy: boolean;
      timeout?: number;
    };
    expect(options.enableHighAccuracy).toBe(true);
    // The plugin's own default gives up after 10 s.
    expect(options.timeout).toBeGreaterThanOrEqual(24 * 60 * 60 * 1000);
  });
});
