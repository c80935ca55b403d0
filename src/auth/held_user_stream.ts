/**
 * The one-second hold of a signed-out state: a change to "no user" while no
 * user is logged in passes on only after a second without another change;
 * any other change passes on at once (and drops a held one).
 */

export type Unsubscribe = () => void;
export type UserChangeSource<U> = (next: (user: U | null) => void) => Unsubscribe;

export const SIGNED_OUT_HOLD_MS = 1000;

export function holdSignedOut<U>(
  source: UserChangeSource<U>,
  isLoggedIn: () => boolean,
  deliver: (user: U | null) => void,
  holdMs: number = SIGNED_OUT_HOLD_MS,
): Unsubscribe {
  let held: ReturnType<typeof setTimeout> | null = null;
  const dropHeld = () => {
    if (held !== null) clearTimeout(held);
    held = null;
  };
  const unsubscribe = source((user) => {
    dropHeld();
    if (user === null && !isLoggedIn()) {
      held = setTimeout(() => {
        held = null;
        deliver(null);
      }, holdMs);
    } else {
      deliver(user);
    }
  });
  return () => {
    dropHeld();
    unsubscribe();
  };
}
