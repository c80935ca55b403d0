// The common PDF view: a document from a network address or from bytes in
// memory, its pages one after another in a box of the given size.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';

import { useLocalizations } from '../localization/index.ts';
import { loadDocument } from './load_document.ts';
import type { PdfDocument } from './pdf_engine.ts';
import { PdfPages } from './PdfPages.tsx';

export interface AppPdfViewerProps {
  /** Address of the document; used when not empty. */
  networkPath?: string | null;
  /** The document itself; used when there is no address. */
  fileBytes?: Uint8Array | null;
  /** Width of the view; the width of the parent when absent. */
  width?: number | null;
  /** Height of the view; Infinity fills the height the parent gives. */
  height: number;
  /** Pages follow each other left to right instead of top to bottom. */
  horizontalScroll?: boolean;
}

type Outcome = { document: PdfDocument } | { failed: true };

interface Loaded {
  address: string;
  bytes: Uint8Array;
  outcome: Outcome;
}

const NO_BYTES = new Uint8Array();

function boxSize(value: number | null | undefined): number | string {
  return value === null || value === undefined || !Number.isFinite(value) ? '100%' : value;
}

function Centred({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

export function AppPdfViewer({ networkPath, fileBytes, width, height, horizontalScroll = false }: AppPdfViewerProps) {
  const l10n = useLocalizations();
  const address = networkPath ?? '';
  // The address wins; bytes count only without one. Bytes are compared as the very same list.
  const bytes = address === '' && fileBytes && fileBytes.length > 0 ? fileBytes : NO_BYTES;
  const hasSource = address !== '' || bytes.length > 0;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!hasSource) return;
    // Only the latest source may show: a newer one aborts an opening still
    // running, and a document that opens after all is closed again at once.
    const controller = new AbortController();
    let opened: PdfDocument | null = null;
    loadDocument(address, bytes, controller.signal).then(
      (document) => {
        if (controller.signal.aborted) {
          void document.destroy();
          return;
        }
        opened = document;
        setLoaded({ address, bytes, outcome: { document } });
      },
      () => {
        if (!controller.signal.aborted) setLoaded({ address, bytes, outcome: { failed: true } });
      },
    );
    return () => {
      controller.abort();
      if (opened) void opened.destroy();
    };
  }, [address, bytes, hasSource]);

  const outcome = loaded && loaded.address === address && loaded.bytes === bytes ? loaded.outcome : null;

  let content: ReactNode = null;
  if (!hasSource) {
    content = null;
  } else if (outcome === null) {
    content = (
      <Centred>
        <CircularProgress
          aria-label={l10n.getVariableText('Загрузка документа', 'Құжат жүктелуде', 'Loading the document')}
        />
      </Centred>
    );
  } else if ('failed' in outcome) {
    content = (
      <Centred>
        <Typography role="alert" sx={{ color: 'text.secondary', textAlign: 'center', px: 2 }}>
          {l10n.getVariableText(
            'Не удалось открыть документ',
            'Құжатты ашу мүмкін болмады',
            'The document could not be opened',
          )}
        </Typography>
      </Centred>
    );
  } else {
    content = <PdfPages document={outcome.document} horizontal={horizontalScroll} />;
  }

  const state = !hasSource ? 'empty' : outcome === null ? 'busy' : 'failed' in outcome ? 'failed' : 'open';
  return (
    <Box
      data-pdf-viewer={state}
      sx={{
        width: boxSize(width),
        height: boxSize(height),
        flex: Number.isFinite(height) ? 'none' : 1,
        minHeight: 0,
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      {content}
    </Box>
  );
}
