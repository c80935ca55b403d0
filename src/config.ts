// Addresses of the services the app talks to. They are fixed when the app is
// built (Vite env); the app reads no configuration at run time.

import { baseUrl, SERVICE_ADDRESS_FALLBACKS as fallback } from './service_addresses.ts';

/**
 * Builds for the browser tests only: the addresses a test's page was given
 * before it loaded, so that test files running side by side each talk to a
 * local backend of their own through one build. Production builds drop this.
 */
const testAddresses: Readonly<Record<string, string | undefined>> =
  import.meta.env.VITE_TEST_HOOKS === '1'
    ? ((globalThis as { __lexoraTestHooksConfig?: Record<string, string> }).__lexoraTestHooksConfig ?? {})
    : {};

export const appConfig = {
  /** Main REST backend: "/api/..." paths, the hub, avatars, document download. */
  apiBaseUrl: baseUrl(testAddresses.apiBaseUrl ?? import.meta.env.VITE_API_BASE_URL, fallback.apiBaseUrl),
  /** Second address that serves private documents and some lawyer pictures. */
  docsBaseUrl: baseUrl(testAddresses.docsBaseUrl ?? import.meta.env.VITE_DOCS_BASE_URL, fallback.docsBaseUrl),
  /** Public portal of the legal-aid system (legal organisations). */
  portalBaseUrl: baseUrl(testAddresses.portalBaseUrl ?? import.meta.env.VITE_PORTAL_BASE_URL, fallback.portalBaseUrl),
  /** Outside legal question-answering service. */
  lawsBaseUrl: baseUrl(testAddresses.lawsBaseUrl ?? import.meta.env.VITE_LAWS_BASE_URL, fallback.lawsBaseUrl),
  /** Call service whose "/wc/" page the video call shows. */
  callBaseUrl: baseUrl(testAddresses.callBaseUrl ?? import.meta.env.VITE_CALL_BASE_URL, fallback.callBaseUrl),
  /** The host name under which the app is registered with the call service. */
  callDomain: (import.meta.env.VITE_CALL_DOMAIN ?? '').trim() || 'app.lexora.kz',
  /** The app's own store page (forced update). */
  storeUrl:
    (testAddresses.storeUrl ?? import.meta.env.VITE_STORE_URL ?? '').trim() ||
    'https://play.google.com/store/apps/details?id=kz.lexora.app',
  /** Store page of a document viewer, offered when no app opens a download. */
  viewerStoreUrl:
    (testAddresses.viewerStoreUrl ?? import.meta.env.VITE_VIEWER_STORE_URL ?? '').trim() ||
    'https://play.google.com/store/apps/details?id=com.google.android.apps.docs',
} as const;

/** The app's own version, compared with the backend's current one by the home page. */
export const APP_VERSION = '2.2.7';
