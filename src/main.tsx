import { startApp } from './framework/nav/app_start.tsx';

const container = document.getElementById('root');
if (container) {
  // The control gallery of the browser tests; production builds drop this branch.
  if (import.meta.env.VITE_TEST_HOOKS === '1' && window.location.pathname === '/__test/controls') {
    void import('./framework/components/gallery/controls_gallery.tsx').then((m) => m.mountControlsGallery(container));
  } else if (import.meta.env.VITE_TEST_HOOKS === '1' && window.location.pathname === '/__test/media') {
    // The media test page of the browser tests (PDF view, picking, location).
    void import('./framework/upload/media_test_page.tsx').then((m) => m.mountMediaTestPage(container));
  } else {
    void startApp(container);
  }
}
