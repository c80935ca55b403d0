// The two font families of the app, bundled with it (never fetched from a
// font service). Each weight file carries every subset, so Kazakh letters of
// the extended Cyrillic range are covered; the browser loads only the
// subsets a page actually shows.
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/400-italic.css';
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
