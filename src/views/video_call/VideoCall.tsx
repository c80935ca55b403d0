/**
 * The video call view: asks the backend for the caller's customer id, then
 * shows the call page with the call's records. A spinner covers the view
 * until the first page has loaded or the request has failed; a failure shows
 * nothing else (the user opens the page again to retry).
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';

import { WebWidget } from '../../call_webview/web_widget.tsx';
import { debugLog } from '../../framework/functions/debug_log.ts';
import { controlName, useLocalizations } from '../../framework/localization/index.ts';
import { useComponentModel } from '../../framework/model/model_hooks.tsx';
import { PageModel } from '../../framework/model/page_model.ts';
import { callCallbacks, callSettings } from './call_records.ts';
import { customerIdOf, sendCustomerIdRequest, type CustomerIdResult } from './customer_id_request.ts';

export class WebViewAppState extends PageModel {
  webWidget: WebWidget | null = null;
  isLoading = true;
  private started = false;

  /** Every failure is folded into the result. */
  sendRequest(): Promise<CustomerIdResult> {
    return sendCustomerIdRequest(() => this.hideLoader());
  }

  /** Runs once per view: a 200 with a customer id builds the call, anything else ends the attempt. */
  async initialize(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const result = await this.sendRequest();
    const customerId = customerIdOf(result);
    // Only the status and the id: the reply may carry the customer's own data.
    debugLog(
      `Customer id request: status ${result.statusCode}${customerId === null ? '' : `, customer id ${customerId}`}`,
    );
    if (customerId === null) {
      this.hideLoader();
      return;
    }
    this.safeSetState(() => {
      this.webWidget = new WebWidget(
        callSettings(customerId),
        callCallbacks(() => this.hideLoader()),
      );
    });
  }

  hideLoader(): void {
    this.safeSetState(() => (this.isLoading = false));
  }
}

export interface VideoCallProps {
  /** Accepted for its host's sake; the view fills the box it is given. */
  width?: number;
  height?: number;
}

export function VideoCall(_props: VideoCallProps) {
  const t = useLocalizations();
  const state = useComponentModel(WebViewAppState, () => new WebViewAppState());
  useEffect(() => void state.initialize(), [state]);

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      {state.webWidget?.build({
        title: t.getVariableText(
          'Видеозвонок с оператором',
          'Оператормен бейне қоңырау',
          'Video call with an operator',
        ),
      })}
      {state.isLoading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={controlName('loading', t)} />
        </Box>
      )}
    </Box>
  );
}
