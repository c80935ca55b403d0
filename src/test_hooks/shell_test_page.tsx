/**
 * A page that exists only in builds for browser tests: it pushes pages with
 * typed parameters, pops, and sets and shows the persisted app-state fields,
 * so the tests can drive the shell through its real navigator.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

import { FFAppState, useFFAppState } from '../app_state.ts';
import { isSessionUser } from '../domain/session_user.ts';
import { DateTime } from '../framework/datetime/date_time.ts';
import { useNavigator } from '../framework/nav/page_context.ts';
import { ParamType, serializeParam } from '../framework/nav/params.ts';

/**
 * Both tokens and the password set further down start with "shell-secret-", and none of them is
 * put into the text this page prints. Of this record only the login is shown.
 */
const sampleUser = { token: 'shell-secret-token', refreshToken: 'shell-secret-refresh', id: 42, login: '77011234567' };

/**
 * The page can push itself. The typed text belongs to one instance, so a newly pushed copy starts
 * with an empty field, while the app-state fields are common to both.
 */
export function ShellTestPage() {
  const navigator = useNavigator();
  const state = useFFAppState();
  const [text, setText] = useState('');
  // Each label is both the button's text and its React key, so labels must be unique. Typed
  // parameters go through serializeParam with their type, and the set includes the awkward values:
  // false, null, and a JSON string holding "&", "=" and "?".
  const actions: [string, () => void][] = [
    [
      'push TypedParamsTestPage',
      () =>
        navigator.pushNamed('TypedParamsTestPage', {
          appealId: serializeParam(15, ParamType.int),
          setValue: serializeParam(false, ParamType.bool),
          data: serializeParam(null, ParamType.JSON),
        }),
    ],
    [
      'push LegalAdviceQR',
      () =>
        navigator.pushNamed('LegalAdviceQR', {
          appeal: serializeParam({ id: 3, qrData: 'Қ&=?', list: [1, null] }, ParamType.JSON),
        }),
    ],
    [
      'push PastVisitParamsTestPage',
      () =>
        navigator.pushNamed('PastVisitParamsTestPage', {
          assigmentId: serializeParam(7, ParamType.int),
          end: serializeParam('2024-05-01T10:30:00', ParamType.String),
        }),
    ],
    ['push MainPage with a parameter', () => navigator.pushNamed('MainPage', { from: 'test' })],
    ['push MainPage', () => navigator.pushNamed('MainPage')],
    ['push ShellTestPage', () => navigator.pushNamed('ShellTestPage')],
    ['go ProfilePage', () => navigator.goNamed('ProfilePage')],
    ['safePop', () => navigator.safePop()],
    [
      'set persisted fields',
      () => {
        // Fetched at the moment of the click through the plain accessor, since a hook such as
        // useFFAppState may not be called inside an event handler.
        const s = FFAppState();
        s.user = sampleUser;
        s.role = 'Advocate';
        s.profile = { fullName: 'Ахметова Әлия', langs: ['kk', 'ru'] };
        s.loginLast = '77011234567';
        s.lastPassword = 'shell-secret-password';
        s.statusUpdate = true;
        // In microseconds, this is 1 May 2024, 08:30:00.123456 UTC. The number is below
        // JavaScript's largest exact integer, so no digit is lost, and its last three digits are
        // finer than a millisecond.
        s.advocateAssigmentStartDate = DateTime.fromMicrosecondsSinceEpoch(1714552200123456);
        // The callback is empty because the fields are already assigned. The call has to come
        // after them, so that the update covers the complete set.
        s.update(() => undefined);
      },
    ],
  ];
  const startDate = state.advocateAssigmentStartDate;
  // Printed as JSON, which drops undefined fields but keeps null. The login and the start date
  // therefore fall back to null, so their keys stay in the output when there is no value. The
  // password is reduced to whether it is set.
  const shown = {
    // The record's login only: the tokens stay off the screen.
    userLogin: isSessionUser(state.user) ? (state.user.login ?? null) : null,
    role: state.role,
    profile: state.profile,
    loginLast: state.loginLast,
    lastPassword: state.lastPassword ? '(set)' : '',
    statusUpdate: state.statusUpdate,
    advocateAssigmentStartDate: startDate ? startDate.epochMilliseconds : null,
  };
  // The empty box at the end is 1200 pixels high, which makes the content taller than a usual
  // window and gives the page something to scroll.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <TextField
        label="typed text"
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'shell-text' } }}
      />
      {actions.map(([label, run]) => (
        <Button key={label} variant="outlined" onClick={run}>
          {label}
        </Button>
      ))}
      <Box component="pre" data-testid="shell-state" sx={{ fontSize: 11, whiteSpace: 'pre-wrap' }}>
        {JSON.stringify(shown)}
      </Box>
      <Box sx={{ height: 1200 }} data-testid="shell-tall" />
    </Box>
  );
}
