// The stand-in's time. The real backend keeps Almaty wall time: the texts
// without a zone that it writes and reads ("2025-07-14T10:30:00") are times on
// an Almaty clock. The stand-in does the same whatever zone its machine runs
// in, so every wall time here goes through the zone explicitly, never through
// the machine's local time.
//
// A test run may also move the stand-in's "now" (LEXORA_NOW): each reset then
// starts its clock again at that instant, and time runs on from there.

const BACKEND_TIME_ZONE = 'Asia/Almaty';

/** The fields of an instant on an Almaty clock; `month` counts from 0, as `Date` does. */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const wallFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: BACKEND_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The instant's fields on an Almaty clock. */
export function wallOf(instant: Date): WallTime {
  const parts = wallFormat.formatToParts(instant);
  const read = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value ?? NaN);
  return {
    year: read('year'),
    month: read('month') - 1,
    day: read('day'),
    hour: read('hour'),
    minute: read('minute'),
    second: read('second'),
    millisecond: instant.getUTCMilliseconds(),
  };
}

/** The same fields read as if they were UTC: the wall time's distance from the epoch. */
function wallAsUtc(wall: WallTime): number {
  const date = new Date(0);
  date.setUTCFullYear(wall.year, wall.month, wall.day);
  date.setUTCHours(wall.hour, wall.minute, wall.second, wall.millisecond);
  return date.getTime();
}

/**
 * The instant an Almaty clock shows these fields at. Fields out of range roll
 * over as `new Date(y, m, d, …)` rolls them (month 12 is next January, day 0
 * the month's last day), so month arithmetic reads the same as with `Date`.
 */
export function fromWall(
  year: number,
  month: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  const asUtc = wallAsUtc({ year, month, day, hour, minute, second, millisecond });
  // The zone's offset at the guess, then at the corrected guess (a change of offset between them).
  let instant = asUtc;
  for (let i = 0; i < 2; i++) instant = asUtc - (wallAsUtc(wallOf(new Date(instant))) - instant);
  return new Date(instant);
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** An instant as the backend writes it, without a zone: "2025-07-14T10:30:00" on an Almaty clock. */
export function wallIso(instant: Date): string {
  const w = wallOf(instant);
  return `${pad(w.year, 4)}-${pad(w.month + 1)}-${pad(w.day)}` + `T${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A date-time text as the app sends it ("2025-07-01T00:00:00.000" or
 * "2025-07-01 09:30:00.000123"), read as Almaty wall time; null for "null" or an
 * empty text; undefined when it is no date at all.
 */
export function readDateTime(value: string | null | undefined): Date | null | undefined {
  if (value === undefined || value === null || value === '' || value === 'null') return null;
  const m = DATE_TIME.exec(value);
  if (!m) return undefined;
  if (m[8]) {
    const parsed = new Date(value.replace(' ', 'T'));
    return Number.isNaN(parsed.getTime()) ? undefined : parsed;
  }
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((part) => Number(part ?? '0')) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (new Date(Date.UTC(y, mo - 1, d)).getUTCDate() !== d) return undefined;
  return fromWall(y, mo - 1, d, h, mi, s, ms);
}

/** The stand-in's "now": the machine's, or one that a test run moved. */
export class BackendClock {
  private anchor: { at: number; realAt: number } | null = null;

  /** `movedTo`: the instant every restart sets the clock to; none keeps the machine's time. */
  constructor(private readonly movedTo: Date | null = null) {
    this.restart();
  }

  /** Starts a moved clock again at its instant (the backend does this on every reset). */
  restart(): void {
    this.anchor = this.movedTo ? { at: this.movedTo.getTime(), realAt: Date.now() } : null;
  }

  /** Sets "now" to `at`, running on from there (until the next restart). */
  set(at: Date): void {
    this.anchor = { at: at.getTime(), realAt: Date.now() };
  }

  now(): Date {
    return new Date(this.anchor ? this.anchor.at + (Date.now() - this.anchor.realAt) : Date.now());
  }
}

/** The variable that moves the test clocks: an ISO instant; one without a zone is Almaty wall time. */
const MOVED_NOW_VARIABLE = 'LEXORA_NOW';

/** The instant LEXORA_NOW names, or null when it is not set; a text that names none is refused. */
export function movedNow(env: Record<string, string | undefined> = process.env): Date | null {
  const text = env[MOVED_NOW_VARIABLE]?.trim();
  if (!text) return null;
  const instant = readDateTime(text);
  if (!instant)
    throw new Error(`${MOVED_NOW_VARIABLE} must be an ISO date-time such as 2028-02-29T12:00+05:00: ${text}`);
  return instant;
}
