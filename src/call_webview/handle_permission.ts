/**
 * The answer to the call page's request for the camera and the microphone.
 * Each resource asked for is asked of the phone in a fixed order (camera,
 * microphone, then the two as one), one after another; what the phone allows
 * is granted, and a request of which nothing is allowed is denied.
 */
import type {
  EmbeddedWebViewController,
  MediaResource,
  WebViewPermissionAnswer,
  WebViewPermissionRequest,
} from '../platform/embedded_web_view.ts';
import { permissionStatus, requestPermission, type AppPermission } from '../platform/permissions.ts';

/**
 * Asks for the permission and tells whether the phone allows it now. Only a
 * grant, whole or in part, allows it: refused for now, refused for good and
 * forbidden by the system all count as refused.
 */
async function allowed(permission: AppPermission): Promise<boolean> {
  await requestPermission(permission);
  const status = await permissionStatus(permission);
  return status === 'granted' || status === 'limited';
}

export async function handlePermission(
  _controller: EmbeddedWebViewController | null,
  request: WebViewPermissionRequest,
): Promise<WebViewPermissionAnswer> {
  const asked = new Set<MediaResource>(request.resources);
  const granted: MediaResource[] = [];
  if (asked.has('camera') && (await allowed('camera'))) granted.push('camera');
  if (asked.has('microphone') && (await allowed('microphone'))) granted.push('microphone');
  if (asked.has('cameraAndMicrophone')) {
    // Both are asked even when the camera is refused, as the phone would show both questions.
    const camera = await allowed('camera');
    const microphone = await allowed('microphone');
    if (camera && microphone) granted.push('cameraAndMicrophone');
  }
  return granted.length > 0 ? { action: 'grant', resources: granted } : { action: 'deny', resources: [] };
}
