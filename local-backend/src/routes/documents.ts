import { randomUUID } from 'node:crypto';

import { requestUser, unauthorized } from '../auth.ts';
import { guarded, pathId, queryValue, signedIn } from '../route_kit.ts';
import { specBytes, specContentType, type DispositionForm, type DocumentSpec } from '../seed/documents.ts';
import { bytes, defineModule, json, text, type BackendContext, type BackendRequest, type Reply } from '../types.ts';

// Private documents. A document id is first turned into an access id (with
// the bearer token); the file is then served by that access id, with the
// token from the main backend (downloads) and without one from the second
// document address (the in-app viewers).

export interface StoredDocument {
  fileName: string;
  contentType: string;
  disposition?: DispositionForm;
  load: () => Promise<Buffer>;
}

interface DocumentsState {
  /** The seed's documents. */
  seed: ReadonlyMap<number, DocumentSpec>;
  /** Documents added while the stand-in runs (uploads, certificates, photos). */
  added: Map<number, StoredDocument>;
  access: Map<string, number>;
  nextId: number;
}

function findDocument(state: DocumentsState, id: number): StoredDocument | undefined {
  const added = state.added.get(id);
  if (added) return added;
  const spec = state.seed.get(id);
  return (
    spec && {
      fileName: spec.fileName,
      contentType: specContentType(spec),
      disposition: spec.disposition,
      load: () => specBytes(spec),
    }
  );
}

const documents = defineModule<DocumentsState>({
  name: 'documents',
  createState: ({ documents: seed }) => ({ seed, added: new Map(), access: new Map(), nextId: 90001 }),
  routes: [
    {
      method: 'GET',
      path: '/api/Documents/private-access',
      handler: (req, state) => (requestUser(req) ? serveByAccessId(req, state) : unauthorized()),
    },
    {
      origin: 'docs',
      method: 'GET',
      path: '/api/Documents/private-access',
      handler: (req, state) => serveByAccessId(req, state),
    },
    {
      method: 'GET',
      path: '/api/Documents/:id/private-access',
      handler: signedIn<DocumentsState>(
        guarded((req, state) => {
          const id = pathId(req, 'id');
          if (!findDocument(state, id)) return text('Документ не найден', 404);
          const accessId = randomUUID();
          state.access.set(accessId, id);
          // The access id comes back as one JSON string.
          return json(accessId);
        }),
      ),
    },
  ],
});
export default documents;

async function serveByAccessId(req: BackendRequest, state: DocumentsState): Promise<Reply> {
  const id = state.access.get(queryValue(req, 'accessId') ?? '');
  const doc = id === undefined ? undefined : findDocument(state, id);
  if (!doc) return text('Доступ к документу не найден', 404);
  const data = await doc.load();
  return bytes(data, doc.contentType, 200, {
    'Content-Disposition': contentDisposition(doc.fileName, doc.disposition),
  });
}

/**
 * The file's name in the header: by default an ASCII name for every client
 * and the exact one for those that read the UTF-8 form; some documents name
 * it in one form only, as backends do.
 */
function contentDisposition(fileName: string, form: DispositionForm = 'both'): string {
  const ascii = fileName.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  const extended = `filename*=UTF-8''${encodeURIComponent(fileName)}`;
  switch (form) {
    case 'quoted':
      return `attachment; filename="${ascii}"`;
    case 'bare':
      return `attachment; filename=${ascii.replace(/[\s;]/g, '_')}`;
    case 'extended':
      return `attachment; ${extended}`;
    case 'both':
      return `attachment; filename="${ascii}"; ${extended}`;
  }
}

/** Keeps a document made while the stand-in runs; answers its id for the records that name it. */
export function storeDocument(
  ctx: BackendContext,
  fileName: string,
  contentType: string,
  data: Buffer | (() => Promise<Buffer>),
): number {
  const state = ctx.state(documents);
  const id = state.nextId++;
  state.added.set(id, { fileName, contentType, load: typeof data === 'function' ? data : () => Promise.resolve(data) });
  return id;
}
