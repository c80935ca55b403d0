// The days a scripted date picker answers, in turn; none left answers a
// cancel. Kept apart from the kits that import pages, so that a test file's
// mock of the picker can read it without importing the page it mocks for.
export const pickedDays: (Date | null)[] = [];

export function nextPickedDay(): Promise<Date | null> {
  return Promise.resolve(pickedDays.shift() ?? null);
}
