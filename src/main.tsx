import { startApp } from './app/app_start.tsx';

async function main(container: HTMLElement): Promise<void> {
  // Builds for the browser tests install their hooks first; production builds drop this branch.
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    const { installTestHooks } = await import('./test_hooks/index.ts');
    const hooks = await installTestHooks(container, window.location.pathname);
    if (!hooks.tookOver) await startApp(container, hooks.routes);
    return;
  }
  await startApp(container);
}

const container = document.getElementById('root');
if (container) void main(container);
