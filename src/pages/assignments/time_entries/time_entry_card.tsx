/**
 * One time entry of an assignment as the visit pages show it: the
 * investigative action, its start and its end ("dd/MM/yyyy HH:mm", "-" for a
 * missing or unreadable date), and whatever the page puts under it (the
 * delete button of the time tracking page).
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { type TimeEntryRecord } from '../../../domain/replies/assignment_records.ts';
import { shownDate } from '../../../domain/replies/shown_members.ts';
import { memberShown } from '../../../framework/functions/json_member.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';

const theme = AppTheme.of();
const lineSx = {
  fontSize: 14,
  color: theme.primaryText,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

export interface TimeEntryCardProps {
  entry: TimeEntryRecord;
  startLabel: string;
  endLabel: string;
  /** Each label in bold on a line of its own above its date, instead of the label and date on one line. */
  stackedLabels?: boolean;
  children?: ReactNode;
}

export function TimeEntryCard({ entry, startLabel, endLabel, stackedLabels = false, children }: TimeEntryCardProps) {
  const dated = (label: string, date: string) =>
    stackedLabels ? (
      <>
        <Typography sx={{ ...lineSx, fontWeight: 700 }}>{label}</Typography>
        <Typography sx={lineSx}>{date}</Typography>
      </>
    ) : (
      <Typography sx={lineSx}>{`${label}${date}`}</Typography>
    );
  return (
    <Box
      data-time-entry
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: '8px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1,
      }}
    >
      <Typography sx={lineSx}>{memberShown(entry, 'investigativeAction')}</Typography>
      {dated(startLabel, shownDate(entry, 'investigativeActionStart'))}
      {dated(endLabel, shownDate(entry, 'investigativeActionEnd'))}
      {children}
    </Box>
  );
}
