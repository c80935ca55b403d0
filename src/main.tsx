import { startApp } from './framework/nav/app_start.tsx';

const container = document.getElementById('root');
if (container) {
  // Pages of the browser tests, in test-hook builds only; production builds drop this branch.
  const path = window.location.pathname;
  if (import.meta.env.VITE_TEST_HOOKS === '1' && path === '/__test/controls') {
    void import('./framework/components/gallery/controls_gallery.tsx').then((m) => m.mountControlsGallery(container));
  } else if (import.meta.env.VITE_TEST_HOOKS === '1' && path === '/__test/media') {
    void import('./framework/upload/media_test_page.tsx').then((m) => m.mountMediaTestPage(container));
  } else {
    void startApp(container);
  }
}
