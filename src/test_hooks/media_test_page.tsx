// A page for the browser tests only (built into VITE_TEST_HOOKS builds and
// opened at "/__test/media"): the PDF view over a network address and over
// picked bytes, picture and document picking with the format check, and the
// device position, each as a page of the app would use them.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import { appConfig } from '../config.ts';
import { DialogHost } from '../framework/dialogs/index.ts';
import { getCurrentUserLocation } from '../framework/location/current_location.ts';
import type { FFUploadedFile } from '../framework/nav/params.ts';
import { AppPdfViewer } from '../framework/pdf/AppPdfViewer.tsx';
import { createAppMuiTheme } from '../framework/theme/mui_theme.ts';
import {
  checkPickedMediaFormat,
  pickedFileToUploadedFile,
  pickedMediaToUploadedFile,
  selectFiles,
  selectMedia,
  selectMediaWithSourceBottomSheet,
  type SelectedFile,
} from '../framework/upload/index.ts';
import { permissionStatus } from '../platform/permissions.ts';

/**
 * Either an address with its scroll direction, or picked bytes, or nothing yet. The variants are
 * told apart by whether "file" is present, and null has to be ruled out first, because the "in"
 * operator throws on it.
 */
type PdfSource = { networkPath: string; horizontal: boolean } | { file: FFUploadedFile } | null;

/**
 * A file without a name still gets its size, as " (12 bytes)"; only a missing file gives "none".
 */
function describeFile(file: FFUploadedFile | null): string {
  return file ? `${file.name ?? ''} (${file.bytes.length} bytes)` : 'none';
}

function MediaTestPage() {
  // One field for both sources, so choosing an address drops the picked file and the document line
  // returns to "none".
  const [pdf, setPdf] = useState<PdfSource>(null);
  const [photo, setPhoto] = useState<FFUploadedFile | null>(null);
  const [location, setLocation] = useState('');
  // Redraws the page, so the kept files' sizes are read afresh.
  const [, setRedraws] = useState(0);

  // The pick-and-keep step of a page: nothing picked keeps what was there;
  // a refused picture keeps it too (the snack bar has told the user).
  const keepPicture = (picked: SelectedFile[] | null) => {
    // One refused picture rejects the whole pick, and checking stops at it. An empty list passes
    // this line, since "every" is true for no items, and is caught by the test on the first item
    // below.
    if (!picked || !picked.every((item) => checkPickedMediaFormat(item))) return;
    // Only the first picture is kept, though all of them had to pass the check.
    const first = picked[0];
    if (first) setPhoto(pickedMediaToUploadedFile(first));
  };

  // Unlike keepPicture, this makes no format check of its own and relies on the "pdf" list passed
  // to selectFiles.
  const pickDocument = async () => {
    const picked = await selectFiles(['pdf']);
    // Covers both a null result and an empty list: either leaves first undefined, and the PDF
    // already shown stays.
    const first = picked?.[0];
    if (first) setPdf({ file: pickedFileToUploadedFile(first) });
  };

  const locate = async () => {
    // The position comes before the permission status, so the status shown is the one after the
    // position request has finished, including the user's answer if that request led to a
    // question.
    const position = await getCurrentUserLocation();
    // The text is set once both parts are known, so the old line stays on screen until then and a
    // half-filled one never appears.
    setLocation(`${position.serialize()} ${await permissionStatus('location')}`);
  };

  // Picked bytes are drawn with horizontal scrolling, while an address follows its own flag, which
  // both address buttons set to false. The clicks that start asynchronous work drop the promise,
  // and their results arrive through the state setters.
  return (
    <Stack component="main" spacing={1} sx={{ p: 1 }}>
      <Typography variant="h6" component="h1">
        Media test page
      </Typography>
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button
          variant="outlined"
          onClick={() => setPdf({ networkPath: `${appConfig.docsBaseUrl}/__test/sample.pdf`, horizontal: false })}
        >
          PDF by address
        </Button>
        <Button
          variant="outlined"
          onClick={() => setPdf({ networkPath: `${appConfig.docsBaseUrl}/__test/broken.pdf`, horizontal: false })}
        >
          Broken PDF
        </Button>
        <Button variant="outlined" onClick={() => void pickDocument()}>
          Pick PDF
        </Button>
        <Button variant="outlined" onClick={() => void selectMedia().then(keepPicture)}>
          Take photo
        </Button>
        <Button variant="outlined" onClick={() => void selectMediaWithSourceBottomSheet().then(keepPicture)}>
          Choose picture
        </Button>
        <Button variant="outlined" onClick={() => void locate()}>
          Locate
        </Button>
        <Button variant="outlined" onClick={() => setRedraws((n) => n + 1)}>
          Redraw
        </Button>
      </Stack>
      <Typography data-testid="photo">Photo: {describeFile(photo)}</Typography>
      <Typography data-testid="document">Document: {describeFile(pdf && 'file' in pdf ? pdf.file : null)}</Typography>
      <Typography data-testid="location">Location: {location}</Typography>
      <Box sx={{ border: '1px solid #E0E3E7' }}>
        {pdf && 'file' in pdf ? (
          <AppPdfViewer fileBytes={pdf.file.bytes} height={400} horizontalScroll />
        ) : (
          <AppPdfViewer networkPath={pdf?.networkPath ?? ''} height={400} horizontalScroll={pdf?.horizontal ?? false} />
        )}
      </Box>
    </Stack>
  );
}

/**
 * The theme is created without toolkit locales, so this page does not follow the language as the
 * controls gallery does. The dialog host is drawn beside the page, because the picking functions
 * are called without any reference to a component.
 */
export function mountMediaTestPage(element: HTMLElement): void {
  createRoot(element).render(
    <ThemeProvider theme={createAppMuiTheme()}>
      <CssBaseline />
      <MediaTestPage />
      <DialogHost />
    </ThemeProvider>,
  );
}
