import { defineModule, empty, text, type OriginName, type RouteDef } from '../types.ts';

// The call service's call page at "/wc/" on the call origin, as the app's
// embedded view shows it. It speaks the app's frame messages: it reports
// call states through the "CallState" handler, asks for the camera and the
// microphone, takes the settings the app assigns as "iosData", shows them,
// and opens what it was granted. Each thing it receives is posted back to
// its own origin, so the request journal holds exactly what reached it:
//   POST /wc/opened      the page ran (its origin as the body)
//   POST /wc/settings    the settings JSON text as it arrived
//   POST /wc/permission  the answer to its camera and microphone request
//   POST /wc/media       which devices it then opened
// A real call service decides its own states; these are the stand-in's.

export const CALL_PAGE_PATH = '/wc/';

const PAGE = String.raw`<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Видеозвонок с оператором</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #0f1e33; color: #fff; }
  main { padding: 16px; display: flex; flex-direction: column; gap: 12px; }
  h1 { font-size: 20px; margin: 0; }
  video { width: 100%; aspect-ratio: 4 / 3; background: #000; border-radius: 12px; object-fit: cover; }
  #state { font-size: 16px; }
  dl { margin: 0; display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; font-size: 14px; }
  dt { color: #b8c4d6; }
  dd { margin: 0; }
  pre { margin: 0; white-space: pre-wrap; word-break: break-all; font-size: 12px; background: #1b2f4d; padding: 8px; border-radius: 8px; }
</style>
</head>
<body>
<main>
  <h1>Оператор юридической помощи</h1>
  <p id="state" role="status">Соединение…</p>
  <video id="preview" autoplay muted playsinline></video>
  <dl>
    <dt>Язык</dt><dd id="lang"></dd>
    <dt>Тема</dt><dd id="topic"></dd>
    <dt>Камера</dt><dd id="camera">—</dd>
    <dt>Микрофон</dt><dd id="microphone">—</dd>
  </dl>
  <h2 style="font-size:14px;margin:0">Настройки звонка</h2>
  <pre id="settings">ещё не получены</pre>
</main>
<script>
(() => {
  const query = new URLSearchParams(location.search);
  const byId = (id) => document.getElementById(id);
  byId('lang').textContent = query.get('lang') ?? '';
  byId('topic').textContent = query.get('topic') ?? '';
  const record = (what, body) =>
    fetch('/wc/' + what, { method: 'POST', headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body });
  const toApp = (message) => parent.postMessage(message, '*');
  const callState = (state, label) => {
    byId('state').textContent = label;
    toApp({ type: 'callHandler', name: 'CallState', args: [state] });
  };

  async function openMedia(granted) {
    const video = granted.includes('camera') || granted.includes('cameraAndMicrophone');
    const audio = granted.includes('microphone') || granted.includes('cameraAndMicrophone');
    byId('camera').textContent = video ? 'разрешена' : 'запрещена';
    byId('microphone').textContent = audio ? 'разрешён' : 'запрещён';
    if (!video && !audio) {
      await record('media', JSON.stringify({ video: false, audio: false }));
      callState('media_denied', 'Нет доступа к камере и микрофону');
      return;
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video, audio });
      byId('preview').srcObject = stream;
      const kinds = stream.getTracks().map((track) => track.kind);
      await record('media', JSON.stringify({ video: kinds.includes('video'), audio: kinds.includes('audio') }));
      callState('waiting_for_operator', 'Ожидание оператора…');
    } catch (error) {
      await record('media', JSON.stringify({ error: error.name }));
      callState('media_failed', 'Не удалось включить камеру');
    }
  }

  window.addEventListener('message', (event) => {
    if (event.source !== parent) return;
    const message = event.data;
    if (!message || typeof message !== 'object') return;
    if (message.type === 'assign' && message.name === 'iosData' && typeof message.json === 'string') {
      window.iosData = JSON.parse(message.json);
      byId('settings').textContent = message.json;
      void record('settings', message.json);
      callState('connecting', 'Соединение с оператором…');
    } else if (message.type === 'permissionAnswer') {
      const granted = message.action === 'grant' && Array.isArray(message.resources) ? message.resources : [];
      void record('permission', JSON.stringify({ id: message.id, action: message.action, resources: message.resources }));
      void openMedia(granted);
    }
  });

  callState('opened', 'Соединение…');
  toApp({ type: 'permissionRequest', id: 1, resources: ['camera', 'microphone'] });
  void record('opened', location.origin);
})();
</script>
</body>
</html>
`;

const RECORDS = ['opened', 'settings', 'permission', 'media'];

/** The page and the endpoints it posts what it received to, on one origin. */
export function callPageRoutes(origin: OriginName): Array<RouteDef<unknown>> {
  return [
    {
      origin,
      method: 'GET',
      path: CALL_PAGE_PATH,
      handler: () => text(PAGE, 200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }),
    },
    ...RECORDS.map((what): RouteDef<unknown> => ({
      origin,
      method: 'POST',
      path: `${CALL_PAGE_PATH}${what}`,
      handler: () => empty(204),
    })),
  ];
}

export default defineModule<unknown>({
  name: 'call_page',
  createState: () => ({}),
  routes: callPageRoutes('call'),
});
