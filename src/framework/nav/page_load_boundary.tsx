/**
 * What a page slot shows when its page's code could not be loaded (no
 * network, or a new release replaced the files): a plain message and a way
 * to try again, never a blank screen or a spinner that stays.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog, describeConversionError } from '../functions/debug_log.ts';
import { useLocalizations } from '../localization/index.ts';
import { pageLoadFailedText, tryAgainText } from './page_load_failure.ts';
import { PageLoadError } from './route.tsx';

interface State {
  failed: { error: unknown } | null;
}

export class PageLoadBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog(`A page could not be shown: ${describeConversionError(error)}`);
  }

  private readonly retry = () => {
    const error = this.state.failed?.error;
    // Asks for the page's code again; drawing alone never does.
    if (error instanceof PageLoadError) error.retry();
    this.setState({ failed: null });
  };

  override render(): ReactNode {
    return this.state.failed ? <PageLoadFailed onRetry={this.retry} /> : this.props.children;
  }
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useLocalizations();
  return (
    <Box
      role="alert"
      data-page-load-failed=""
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: 16 }}>{pageLoadFailedText(t)}</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ textTransform: 'none' }}>
        {tryAgainText(t)}
      </Button>
    </Box>
  );
}
