/**
 * A list of the assignment's visit pages (time entries, visits, payment
 * directives): one card per item of a reply that is a bare
 * JSON array, 16 apart, the empty-list view for an empty one, and a plain
 * error text when the reply holds no array (a failed request), so the rest
 * of the page stays in use.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';

import { member } from '../../framework/functions/json_member.ts';
import { useLocalizations } from '../../framework/localization/index.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { EmptyListWidget } from '../../views/empty_list/EmptyListWidget.tsx';

/** An item of a visit page's list: any record, keyed by its "id" where it has one. */
interface ListItem {
  readonly id?: unknown;
}

export interface ReplyListProps<T extends ListItem> {
  /** The reply's items; null (or no reply) when it held no list. */
  items: readonly T[] | null | undefined;
  /** Narrows the reply's items (the entries of one visit); all of them by default. */
  choose?: (items: readonly T[]) => readonly T[];
  renderEntry: (item: T, index: number) => ReactNode;
}

/** A plain error text in place of what could not be loaded, in the UI language (Russian, Kazakh, English). */
export function LoadFailedText({ texts }: { texts: readonly [string, string, string] }) {
  const t = useLocalizations();
  return (
    <Typography role="alert" sx={{ py: 2, textAlign: 'center', fontSize: 14, color: AppTheme.of().error }}>
      {t.getVariableText(...texts)}
    </Typography>
  );
}

const LIST_FAILED = [
  'Не удалось загрузить список',
  'Тізімді жүктеу мүмкін болмады',
  'Could not load the list',
] as const;

/** An item's own id where it has one, so a reload that removes an item does not hand its neighbour's state on. */
function itemKey(item: ListItem, index: number): string {
  const id = member(item, 'id');
  return typeof id === 'number' || typeof id === 'string' ? `id:${id}` : `at:${index}`;
}

export function ReplyList<T extends ListItem>({ items, choose = (all) => all, renderEntry }: ReplyListProps<T>) {
  if (items === null || items === undefined) return <LoadFailedText texts={LIST_FAILED} />;
  const chosen = choose(items);
  if (chosen.length === 0) return <EmptyListWidget />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {chosen.map((item, index) => (
        <Fragment key={itemKey(item, index)}>{renderEntry(item, index)}</Fragment>
      ))}
    </Box>
  );
}
