// Private documents of the seed: acceptance certificates, templates,
// complaint files, appointment resolutions, visit photos and time-entry
// proofs. PDFs are drawn on first use and then kept by their text (the seed is
// built anew at every reset, mostly with the same texts), since most of them
// are never opened in a test run.
import { makePdf } from './sample_files.ts';

/**
 * How a download names its file in Content-Disposition: both forms (an ASCII
 * `filename` first, then `filename*`), a quoted `filename` alone, an unquoted
 * one, or only the percent-encoded `filename*`.
 */
export type DispositionForm = 'both' | 'quoted' | 'bare' | 'extended';

interface SpecNaming {
  id: number;
  fileName: string;
  /** 'both' when not given. */
  disposition?: DispositionForm;
}

export type DocumentSpec =
  (SpecNaming & { title: string; lines: readonly string[] }) | (SpecNaming & { contentType: string; bytes: Buffer });

const rendered = new Map<string, Promise<Buffer>>();

export function specContentType(spec: DocumentSpec): string {
  return 'contentType' in spec ? spec.contentType : 'application/pdf';
}

/** The bytes of a seed document (drawn once per run for PDFs). */
export function specBytes(spec: DocumentSpec): Promise<Buffer> {
  if ('bytes' in spec) return Promise.resolve(spec.bytes);
  const key = JSON.stringify([spec.title, spec.lines]);
  let bytes = rendered.get(key);
  if (!bytes) {
    bytes = makePdf(spec.title, spec.lines);
    rendered.set(key, bytes);
  }
  return bytes;
}
