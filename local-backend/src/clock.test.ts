// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { BackendClock, fromWall, movedNow, wallIso } from './clock.ts';
import { readDateTime } from './route_kit.ts';

// Node reads TZ afresh when it changes, so each case runs as on a machine of that zone.
const machineZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = machineZone;
});

describe.each(['UTC', 'Asia/Almaty', 'America/New_York', 'Asia/Tokyo'])('on a machine in %s', (zone) => {
  it('writes and reads zoneless times on an Almaty clock', () => {
    // The zone is set inside each case because the describe callbacks all run while tests are
    // collected, before the first case starts.
    process.env.TZ = zone;
    expect(wallIso(new Date('2027-01-04T17:12:35Z'))).toBe('2027-01-04T22:12:35');
    // Almaty midnight is the evening before in UTC.
    expect(wallIso(new Date('2026-12-31T19:05:00Z'))).toBe('2027-01-01T00:05:00');
    expect(readDateTime('2027-01-04 22:14:00.000')?.toISOString()).toBe('2027-01-04T17:14:00.000Z');
    // An explicit zone wins over Almaty time, so the hour stays 22 here, while the zoneless text
    // above moves back five hours to 17:14Z.
    expect(readDateTime('2027-01-04T22:14:00Z')?.toISOString()).toBe('2027-01-04T22:14:00.000Z');
    // Unlike fromWall, reading a text never rolls a day over: 29 February 2027 would become 1
    // March, and the changed day number gives undefined.
    expect(readDateTime('2027-02-29 10:00:00.000')).toBeUndefined();
  });

  // The 1990 row falls where Almaty was at UTC+6, not the +5 of the later rows, so a fixed offset
  // would fail it.
  it.each([
    // year, month (from 0), day: the instant of that Almaty midnight
    [2028, 1, 29, '2028-02-29T00:00:00'],
    [2027, 1, 29, '2027-03-01T00:00:00'],
    [2027, 12, 1, '2028-01-01T00:00:00'],
    [2027, 0, 0, '2026-12-31T00:00:00'],
    [2027, 4, 0, '2027-04-30T00:00:00'],
    [1990, 2, 5, '1990-03-05T00:00:00'],
  ])('rolls %i-%i-%i over as Date does', (year, month, day, wall) => {
    process.env.TZ = zone;
    expect(wallIso(fromWall(year, month, day))).toBe(wall);
  });
});

describe('the moved clock', () => {
  it.each([
    ['2027-01-01T00:05+05:00', '2026-12-31T19:05:00.000Z'],
    ['2028-02-29T23:55', '2028-02-29T18:55:00.000Z'],
    ['2027-06-30 23:50:30Z', '2027-06-30T23:50:30.000Z'],
  ])('LEXORA_NOW=%s is %s (a text without a zone is Almaty time)', (text, instant) => {
    expect(movedNow({ LEXORA_NOW: text })?.toISOString()).toBe(instant);
  });

  it('is off without the variable and refuses a text that names no time', () => {
    expect(movedNow({})).toBeNull();
    expect(movedNow({ LEXORA_NOW: ' ' })).toBeNull();
    // The first text misses the pattern, the next two name days their months lack, and the last
    // has an hour without minutes.
    for (const text of ['tomorrow', '2027-02-29T10:00', '2027-04-31', '2027-01-01 10'])
      expect(() => movedNow({ LEXORA_NOW: text }), text).toThrow(/LEXORA_NOW/);
  });

  it('starts again at its instant on every restart, and runs on from there', async () => {
    const at = new Date('2027-12-31T23:55:00+05:00');
    const clock = new BackendClock(at);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The bound sits below the 30 ms wait to allow for timer and millisecond rounding.
    expect(clock.now().getTime() - at.getTime()).toBeGreaterThanOrEqual(25);
    clock.set(new Date('2030-01-01T00:00:00Z'));
    expect(clock.now().getUTCFullYear()).toBe(2030);
    clock.restart();
    // Restart must also renew the real-time anchor: with the old one, the wait above would already
    // count as 25 ms or more.
    expect(clock.now().getTime() - at.getTime()).toBeLessThan(25);
    expect(Math.abs(new BackendClock().now().getTime() - Date.now())).toBeLessThan(25);
  });
});
