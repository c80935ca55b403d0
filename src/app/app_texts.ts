// The app's screen texts for the framework's table: the slides' own texts
// come with the first load (the start page shows them at once); every map,
// in merge order, is loaded with the first other page.
import { registerTranslations } from '../framework/localization/translations.ts';
import { authSlidePageTranslations } from '../pages/auth/auth_slide_page/texts.ts';

export function registerAppTexts(): void {
  registerTranslations({
    firstPage: authSlidePageTranslations,
    loadAll: async () => (await import('./translation_table.ts')).translationMapsInMergeOrder.map((named) => named.map),
  });
}
