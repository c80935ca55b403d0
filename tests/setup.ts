import '@testing-library/jest-dom/vitest';
import { registerAppTexts } from '../src/app/app_texts.ts';
import { loadTranslationTable } from '../src/framework/localization/translations.ts';

// The app loads the whole translation table before it shows any page but the
// first; pages under test are drawn directly, so it is there from the start.
registerAppTexts();
await loadTranslationTable();
