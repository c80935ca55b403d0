// The unfinished status of a record.
import { returnBlank } from './record_status.ts';

describe('returnBlank', () => {
  it.each([
    ['returnBlank', returnBlank('blank'), true],
    ['returnBlank other', returnBlank('Blank'), false],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
