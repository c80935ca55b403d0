/**
 * The stopwatch's text of a duration: hours (what lies beyond whole days),
 * minutes, seconds and hundredths, each at least two digits,
 * "HH:MM:SS.hh". A duration of 26 h 3 min 4.567 s reads "02:03:04.56".
 * A negative duration (an arrival later than the phone's clock) reads the
 * same with a leading "-".
 */
const two = (n: number) => String(n).padStart(2, '0');

export function formatDuration(milliseconds: number): string {
  const sign = milliseconds < 0 ? '-' : '';
  const ms = Math.trunc(Math.abs(milliseconds));
  const hours = Math.floor(ms / 3_600_000) % 24;
  const minutes = Math.floor(ms / 60_000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  const hundredths = Math.floor((ms % 1000) / 10);
  return `${sign}${two(hours)}:${two(minutes)}:${two(seconds)}.${two(hundredths)}`;
}
