import type { ReactNode } from 'react';

import { ChangeNotifier } from '../../lib/change_notifier.ts';

/** What a dialog view gets from the host. */
export interface DialogSlot<R> {
  /** False once the dialog was closed; the view then plays its exit and calls `onExited`. */
  readonly open: boolean;
  /** Closes the dialog with its answer; only the first call counts. */
  readonly close: (result: R) => void;
  /** Takes the closed dialog off the screen once its exit has played. */
  readonly onExited: () => void;
}

export interface DialogEntry {
  readonly id: number;
  /** Draws the dialog; called again on every change of the slot. */
  readonly draw: () => ReactNode;
  /** Closes it with the answer of a dialog left without a choice; null once it is closed. */
  readonly dismiss: (() => void) | null;
}

let entries: readonly DialogEntry[] = [];
let nextId = 1;
let hostsMounted = 0;
const changes = new ChangeNotifier();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  changes.notify();
}

function replace(id: number, entry: DialogEntry | null): void {
  publish(entry ? entries.map((e) => (e.id === id ? entry : e)) : entries.filter((e) => e.id !== id));
}

/**
 * Shows a dialog through the mounted `DialogHost` and resolves with its
 * answer as soon as it is closed (its exit still plays). Dialogs opened while
 * others are open stack on top of them. `dismissed` is the answer when the
 * dialog is left without a choice by the phone's back button.
 */
export function openDialog<R>(render: (slot: DialogSlot<R>) => ReactNode, dismissed: R): Promise<R> {
  // Checked a moment later: a page may open a dialog in its first effect,
  // before the host's own effect has run.
  setTimeout(() => {
    if (hostsMounted === 0) console.warn('A dialog was opened while no DialogHost is mounted; it shows once one is.');
  }, 0);
  return new Promise<R>((resolve) => {
    const id = nextId++;
    let settled = false;
    const slot = (open: boolean): DialogSlot<R> => ({
      open,
      close: (result: R) => {
        if (settled) return;
        settled = true;
        replace(id, { id, draw: () => render(slot(false)), dismiss: null });
        resolve(result);
      },
      onExited: () => {
        if (settled) replace(id, null);
      },
    });
    const open = slot(true);
    publish([...entries, { id, draw: () => render(open), dismiss: () => open.close(dismissed) }]);
  });
}

/**
 * Going back while dialogs are open closes the topmost one, as if it had
 * been left without a choice, rather than the page below it. True when one
 * was closed.
 */
export function closeTopDialog(): boolean {
  const top = [...entries].reverse().find((e) => e.dismiss !== null);
  top?.dismiss?.();
  return top !== undefined;
}

export function subscribeDialogs(listener: () => void): () => void {
  return changes.subscribe(listener);
}

export function dialogEntries(): readonly DialogEntry[] {
  return entries;
}

/** Counts mounted hosts, so that a dialog opened without one is reported. */
export function registerHost(): () => void {
  hostsMounted += 1;
  return () => {
    hostsMounted -= 1;
  };
}

/** Closes nothing; drops every dialog at once. Only for test isolation. */
export function clearDialogsForTests(): void {
  publish([]);
}
