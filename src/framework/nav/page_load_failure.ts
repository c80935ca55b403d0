/**
 * How a page whose code could not be loaded is reported: after a tap, an
 * alert over the page that stays; in a page's own place, the same words with
 * a way to try again.
 */
import { showAlertDialog } from '../dialogs/alert_dialogs.tsx';
import { currentLocalizations, type FFLocalizations } from '../localization/index.ts';

export function pageLoadFailedText(t: FFLocalizations): string {
  return t.getVariableText(
    'Не удалось открыть страницу. Проверьте подключение к интернету и попробуйте ещё раз.',
    'Бетті ашу мүмкін болмады. Интернетке қосылуды тексеріп, қайталап көріңіз.',
    'The page could not be opened. Check your internet connection and try again.',
  );
}

export function tryAgainText(t: FFLocalizations): string {
  return t.getVariableText('Повторить', 'Қайталау', 'Try again');
}

/** The alert after a tap whose page could not be loaded; the current page stays. */
export function showPageLoadFailure(): Promise<void> {
  const t = currentLocalizations();
  return showAlertDialog({ title: t.getVariableText('Ошибка', 'Қате', 'Error'), text: pageLoadFailedText(t) });
}
