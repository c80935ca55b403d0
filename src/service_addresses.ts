// The base addresses of the five services, as the build settings give them.
// Read by the app's settings (config.ts) and by the build, which makes the
// page's content security policy from the same addresses.

/** Where each service is when its setting is left out: the local stand-in's loopback ports. */
export const SERVICE_ADDRESS_FALLBACKS = {
  apiBaseUrl: 'http://127.0.0.1:8080',
  docsBaseUrl: 'http://127.0.0.1:8081',
  portalBaseUrl: 'http://127.0.0.1:8082',
  lawsBaseUrl: 'http://127.0.0.1:8083',
  callBaseUrl: 'http://127.0.0.1:8084',
} as const;

export type ServiceName = keyof typeof SERVICE_ADDRESS_FALLBACKS;

export type ServiceAddresses = Readonly<Record<ServiceName, string>>;

/** A setting's address without trailing slashes; `fallback` when the setting is blank. */
export function baseUrl(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim() || fallback;
  return text.replace(/\/+$/, '');
}
