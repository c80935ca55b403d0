import { Fragment, useEffect } from 'react';

import { useChangeNotifier } from '../model/use_change_notifier.ts';
import { dialogEntries, registerHost, subscribeDialogs } from './dialog_store.ts';
import { SnackBarView } from './snack_bar.tsx';

/**
 * Draws the dialogs, pickers and snack bar that pages and outside code open
 * through the functions of this folder. The root renders it once, inside the
 * theme and above every page.
 */
export function DialogHost() {
  const entries = useChangeNotifier({ subscribe: subscribeDialogs }, dialogEntries);
  useEffect(() => registerHost(), []);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.draw()}</Fragment>
      ))}
      <SnackBarView />
    </>
  );
}
