/**
 * The acceptance certificate of a record: its document id becomes an access
 * id at the backend (with the bearer), and the PDF is then drawn from the
 * second address by that access id, without a token. Where there is no
 * document id, or the backend gives no usable access id, a plain text
 * stands in place of the document.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { ReplyOf } from '../../backend/api_requests/call_declaration.ts';
import { GetDocCall, privateDocumentAddress } from '../../backend/api_requests/complaint_document_calls.ts';
import { FirstLoadSpinner } from '../../framework/components/app_page.tsx';
import { useModelRequest, type ModelRequestView } from '../../framework/lists/index.ts';
import { useLocalizations, type FFLocalizations } from '../../framework/localization/index.ts';
import { PageModel } from '../../framework/model/page_model.ts';
import type { TrackedRequest } from '../../framework/model/tracked_request.ts';
import { AppPdfViewer } from '../../framework/pdf/AppPdfViewer.tsx';
import { AppTheme } from '../../framework/theme/app_theme.ts';

type AccessReply = ReplyOf<typeof GetDocCall>;

/**
 * The model of both certificate pages: the access request of one visit
 * (each visit asks anew). Null in its reply when there was no document to
 * ask for.
 */
export class CertificatePageModel extends PageModel {
  accessRequest: TrackedRequest<AccessReply | null> | null = null;
}

/** The viewer's address for a successful access reply holding an access id; null otherwise. */
export function certificateAddress(reply: AccessReply | null | undefined): string | null {
  if (!reply?.succeeded) return null;
  // Only a JSON text is an access id.
  if (typeof reply.jsonBody !== 'string') return null;
  const accessId = reply.record;
  if (accessId === '' || accessId === 'null') return null;
  return privateDocumentAddress(accessId);
}

function noDocumentText(t: FFLocalizations, hadId: boolean): string {
  return hadId
    ? t.getVariableText(
        'Не удалось загрузить акт. Вернитесь назад и попробуйте ещё раз.',
        'Актіні жүктеу мүмкін болмады. Артқа оралып, қайталап көріңіз.',
        'The certificate could not be loaded. Go back and try again.',
      )
    : t.getVariableText(
        'Акт по этой записи ещё не сформирован.',
        'Бұл жазба бойынша акт әлі жасалмаған.',
        'No certificate has been issued for this record yet.',
      );
}

/**
 * The access request of the page's visit. Called by the page itself, after
 * its model hook, so that the model already redraws the page when the
 * request is put in its slot.
 */
export function useCertificateAccess(
  model: CertificatePageModel,
  certificateId: number | null,
): ModelRequestView<AccessReply | null> {
  return useModelRequest(model, 'accessRequest', () =>
    certificateId === null ? Promise.resolve(null) : GetDocCall.call({ docId: certificateId }),
  );
}

export function CertificateView({
  access,
  certificateId,
}: {
  access: ModelRequestView<AccessReply | null>;
  certificateId: number | null;
}) {
  const t = useLocalizations();
  if (access.waitingForFirst) return <FirstLoadSpinner />;
  const address = certificateAddress(access.shown);
  if (address === null) {
    return (
      <Typography role="alert" sx={{ p: 2, fontSize: 15, color: AppTheme.of().primaryText, textAlign: 'center' }}>
        {noDocumentText(t, certificateId !== null)}
      </Typography>
    );
  }
  return (
    <Box data-certificate sx={{ flex: 1, minHeight: 0, width: '100%' }}>
      <AppPdfViewer networkPath={address} height={Number.POSITIVE_INFINITY} />
    </Box>
  );
}

/** The body of both certificate pages: the full height under the bar, with a 16-px margin. */
export const certificateBody = {
  p: 2,
  height: 'calc(100dvh - 56px)',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
} as const;
