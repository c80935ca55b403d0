import { appConfig } from '../../config.ts';
import { debugLog } from '../../framework/functions/debug_log.ts';
import { externalLauncher } from '../../platform/launcher.ts';

/**
 * Starts opening the app's own store page and returns at once. When the
 * address cannot be opened the page is told nothing; the debug log is.
 */
export function appUpdateLink(): Promise<void> {
  const url = appConfig.storeUrl;
  externalLauncher()
    .open(url)
    .catch(() => debugLog(`Could not launch ${url}`));
  return Promise.resolve();
}
