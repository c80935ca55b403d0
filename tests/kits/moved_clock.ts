// The unit and page tests' clock, moved when LEXORA_NOW names an instant:
// every test then starts at that instant and time runs on from there. Only
// `Date` moves; timers keep running at their own pace. A test's own fake
// timers start from the moved time and give it back when they are removed.
import { movedNow } from '../../local-backend/src/clock.ts';

const RealDate = Date;

/** Puts a `Date` in place whose "now" is `offset()` ahead of the machine's. */
function installMovedDate(offset: () => number): DateConstructor {
  function MovedDate(this: unknown, ...args: unknown[]): unknown {
    const now = RealDate.now() + offset();
    // Called without `new`, Date gives the present as a text.
    if (!new.target) return new RealDate(now).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [now] : args, new.target);
  }
  // One prototype, so that dates made before and after the move are both `instanceof Date`.
  MovedDate.prototype = RealDate.prototype;
  Object.defineProperties(MovedDate, {
    now: { value: () => RealDate.now() + offset(), writable: true, configurable: true },
    parse: { value: RealDate.parse.bind(RealDate), writable: true, configurable: true },
    UTC: { value: RealDate.UTC.bind(RealDate), writable: true, configurable: true },
  });
  return MovedDate as unknown as DateConstructor;
}

/**
 * Moves `Date` for the rest of this test file when LEXORA_NOW is set; the
 * returned restart sets it back to that instant (before each test). Nothing
 * changes without the variable.
 */
export function moveTestClock(): () => void {
  const instant = movedNow();
  if (!instant) return () => {};
  let offset = instant.getTime() - RealDate.now();
  const moved = installMovedDate(() => offset);
  globalThis.Date = moved;
  return () => {
    offset = instant.getTime() - RealDate.now();
    // A test that mocked the date alone (vi.setSystemTime without fake timers) is given back the real one.
    if (globalThis.Date === RealDate) globalThis.Date = moved;
  };
}
