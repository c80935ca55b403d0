// Addresses of the services the app talks to. They are fixed when the app is
// built (Vite env); the app reads no configuration at run time.

function baseUrl(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim() || fallback;
  return text.replace(/\/+$/, '');
}

export const appConfig = {
  /** Main REST backend: "/api/..." paths, the hub, avatars, document download. */
  apiBaseUrl: baseUrl(import.meta.env.VITE_API_BASE_URL, 'http://127.0.0.1:8080'),
  /** Second address that serves private documents and some lawyer pictures. */
  docsBaseUrl: baseUrl(import.meta.env.VITE_DOCS_BASE_URL, 'http://127.0.0.1:8081'),
  /** Public portal of the legal-aid system (legal organisations). */
  portalBaseUrl: baseUrl(import.meta.env.VITE_PORTAL_BASE_URL, 'http://127.0.0.1:8082'),
  /** Outside legal question-answering service. */
  lawsBaseUrl: baseUrl(import.meta.env.VITE_LAWS_BASE_URL, 'http://127.0.0.1:8083'),
  /** Call service whose "/wc/" page the video call shows. */
  callBaseUrl: baseUrl(import.meta.env.VITE_CALL_BASE_URL, 'http://127.0.0.1:8084'),
  /** The app's own store page (forced update). */
  storeUrl: (import.meta.env.VITE_STORE_URL ?? '').trim() || 'https://play.google.com/store/apps/details?id=kz.lexora.app',
  /** Store page of a document viewer, offered when no app opens a download. */
  viewerStoreUrl:
    (import.meta.env.VITE_VIEWER_STORE_URL ?? '').trim() ||
    'https://play.google.com/store/apps/details?id=com.google.android.apps.docs',
} as const;

/** True only in builds made with VITE_TEST_HOOKS=1 (browser tests). */
export const testHooksEnabled: boolean = import.meta.env.VITE_TEST_HOOKS === '1';
