// Scripted location for page tests: the service on or off, and what the
// next fixes give (a position or an error). The location permission is
// scripted with permissions_fake.ts.
import { setLocationProvider, type Coordinates, type LocationProvider } from './location.ts';

export interface FakeLocation extends LocationProvider {
  setServiceEnabled(enabled: boolean): FakeLocation;
  /** What every following fix gives. */
  setPosition(position: Coordinates | Error): FakeLocation;
  /** How many fixes were asked for. */
  readonly fixes: number;
  uninstall(): void;
}

export function installFakeLocation(
  position: Coordinates | Error = { latitude: 43.238949, longitude: 76.889709 },
): FakeLocation {
  let enabled = true;
  let next: Coordinates | Error = position;
  let fixes = 0;
  const fake: FakeLocation = {
    serviceEnabled: () => Promise.resolve(enabled),
    currentPosition() {
      fixes += 1;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve({ ...next });
    },
    setServiceEnabled(value) {
      enabled = value;
      return fake;
    },
    setPosition(value) {
      next = value;
      return fake;
    },
    get fixes() {
      return fixes;
    },
    uninstall: () => setLocationProvider(null),
  };
  setLocationProvider(fake);
  return fake;
}
