/** Texts the consultation pages share where the server gave nothing usable. */
import type { FFLocalizations } from '../../framework/localization/index.ts';

/** Shown in place of a QR code the backend did not supply. */
export function qrUnavailableText(t: FFLocalizations): string {
  return t.getVariableText(
    'Не удалось получить QR-код. Вернитесь назад и попробуйте ещё раз.',
    'QR-кодты алу мүмкін болмады. Артқа оралып, қайталап көріңіз.',
    'The QR code could not be obtained. Go back and try again.',
  );
}
