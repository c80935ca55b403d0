import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The chromium the browser tests and the bench drive: LEXORA_CHROMIUM, else the one on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.LEXORA_CHROMIUM;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('chromium not found on PATH (install Debian package "chromium" or set LEXORA_CHROMIUM)');
  }
}
