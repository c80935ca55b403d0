/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with this prefix to client code as text; an unset one is undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_DOCS_BASE_URL?: string;
  readonly VITE_PORTAL_BASE_URL?: string;
  readonly VITE_LAWS_BASE_URL?: string;
  readonly VITE_CALL_BASE_URL?: string;
  readonly VITE_CALL_DOMAIN?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_VIEWER_STORE_URL?: string;
  /**
   * Text as well, so even "false" is truthy.
   */
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
