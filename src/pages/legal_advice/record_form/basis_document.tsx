/**
 * The PDF copy of the basis document, as both record forms take it: a tile
 * that opens the file picker for one PDF, and the attached file's preview
 * under it, 400 high and scrolling sideways. A later pick replaces the file,
 * a cancelled one keeps it; there is no removing it but leaving the page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { AppPdfViewer } from '../../../framework/pdf/AppPdfViewer.tsx';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { pickedFileToUploadedFile, selectFiles } from '../../../framework/upload/index.ts';
import type { RecordFormModel } from './record_form_model.ts';

const theme = AppTheme.of();

export async function attachBasisDocument(model: RecordFormModel): Promise<void> {
  const picked = (await selectFiles(['pdf']))?.[0];
  if (!picked) return;
  model.safeSetState(() => (model.attachedFile = pickedFileToUploadedFile(picked)));
}

/** The tile, titled `label`, and the preview while a file is attached. */
export function BasisDocumentAttachment({ model, label }: { model: RecordFormModel; label: string }) {
  return (
    <>
      <ButtonBase
        onClick={() => void attachBasisDocument(model)}
        sx={{
          minHeight: 48,
          px: 2,
          py: 0.5,
          justifyContent: 'flex-start',
          textAlign: 'left',
          bgcolor: theme.primaryBackground,
          border: `2px solid ${theme.alternate}`,
          borderRadius: 2,
        }}
      >
        <Typography sx={{ fontSize: 13, color: theme.secondaryText }}>{label}</Typography>
      </ButtonBase>
      {!model.attachedFile.isEmpty && (
        <Box data-attached-pdf sx={{ width: '100%', height: 400 }}>
          <AppPdfViewer fileBytes={model.attachedFile.bytes} height={400} horizontalScroll />
        </Box>
      )}
    </>
  );
}
