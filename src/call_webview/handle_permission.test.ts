/*
 * Runs handlePermission against a fake of the phone's permissions and checks the action, the
 * granted resources and the order of the questions. Each case scripts the phone's answers first,
 * then passes a request with a null controller, which the handler never reads.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { MediaResource } from '../platform/embedded_web_view.ts';
import { installFakePermissions } from '../platform/permissions_fake.ts';
import type { PermissionStatus } from '../platform/permissions.ts';
import { handlePermission } from './handle_permission.ts';

// The hook has no handle on the fake a test installed, so it installs one itself just to call
// uninstall on it.
afterEach(() => installFakePermissions().uninstall());

/** The phone answers each question with the given state. */
function phoneAnswers(camera: PermissionStatus, microphone: PermissionStatus) {
  return installFakePermissions().answerRequests('camera', camera).answerRequests('microphone', microphone);
}

describe('camera and microphone requests of the call page', () => {
  // The last column is the granted list. "limited" counts as a grant, so ['microphone', 'camera']
  // with camera denied and microphone limited yields ['microphone']. The combined resource needs
  // both answers: granted plus denied gives an empty list and therefore a deny, as an empty
  // request does.
  it.each<[MediaResource[], PermissionStatus, PermissionStatus, string, MediaResource[]]>([
    [['camera', 'microphone'], 'granted', 'granted', 'grant', ['camera', 'microphone']],
    [['camera', 'microphone'], 'granted', 'denied', 'grant', ['camera']],
    [['microphone', 'camera'], 'denied', 'limited', 'grant', ['microphone']],
    [['camera', 'microphone'], 'permanentlyDenied', 'restricted', 'deny', []],
    [['cameraAndMicrophone'], 'granted', 'granted', 'grant', ['cameraAndMicrophone']],
    [['cameraAndMicrophone'], 'granted', 'denied', 'deny', []],
    [['cameraAndMicrophone'], 'restricted', 'granted', 'deny', []],
    [[], 'granted', 'granted', 'deny', []],
  ])('%j with camera %s and microphone %s: %s %j', async (resources, camera, microphone, action, granted) => {
    phoneAnswers(camera, microphone);
    expect(await handlePermission(null, { resources })).toEqual({ action, resources: granted });
  });

  it('asks the phone one resource after another in a fixed order, both for the combined one', async () => {
    const fake = phoneAnswers('denied', 'granted');
    await handlePermission(null, { resources: ['cameraAndMicrophone', 'microphone', 'camera'] });
    // The request lists the resources in reverse, yet the single camera and microphone come first
    // and the combined one then repeats both. The denied camera does not cut the second pair
    // short.
    expect(fake.requests).toEqual(['camera', 'microphone', 'camera', 'microphone']);
  });

  it('counts a phone that fails to ask as a refusal', async () => {
    // The handler catches nothing itself, so this result depends on the permission calls not
    // rejecting when the phone fails.
    installFakePermissions().answerRequests('microphone', 'granted').fail('camera', new Error('camera service gone'));
    expect(await handlePermission(null, { resources: ['camera', 'microphone'] })).toEqual({
      action: 'grant',
      resources: ['microphone'],
    });
  });
});
