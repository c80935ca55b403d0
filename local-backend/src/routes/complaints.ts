/*
 * Lets a signed-in citizen list their own complaints, fetch the text to sign for a new one, and
 * upload it with an optional file. Filing takes two requests: the first turns the fields into a
 * base64 text, and the upload must send the same fields with that text as `authorSign`. Both run
 * the same validation and build the text with the same function, and nothing is kept between them.
 * The upload appends to the list in the module's state, which the list route filters, sorts and
 * pages.
 */
import { createHash } from 'node:crypto';

import {
  filled,
  guarded,
  jsonObjectBody,
  jsonPart,
  localIso,
  pageReply,
  part,
  queryValue,
  RequestError,
  signedIn,
  textField,
  wholeNumber,
  type JsonMap,
} from '../route_kit.ts';
import { newComplaintStatus, statusAndLawyer, type ComplaintRecord } from '../seed/complaints.ts';
import { findPortalMember } from '../seed/portal_members.ts';
import { defineModule, json } from '../types.ts';
import { storeDocument } from './documents.ts';

// Citizens' complaints against lawyers: the paged list with a status filter,
// the data that a new complaint is signed over, and the upload of a new
// complaint with an optional file.

interface ComplaintState {
  complaints: ComplaintRecord[];
  nextId: number;
}

/**
 * The order is part of the signed text: moving, adding or removing a key changes the result for
 * the same complaint.
 */
const SIGNED_FIELDS = [
  'orgMemberId',
  'authorPhone',
  'authorLastName',
  'authorFirstName',
  'authorSecondName',
  'complaintText',
] as const;
type SignedFields = Record<(typeof SIGNED_FIELDS)[number], string>;

/** Reads the six texts that a complaint is signed over; every one must be filled and the lawyer known. */
function signedFields(body: JsonMap): SignedFields {
  // The cast holds once the loop ends, since each key has been filled or the function has thrown.
  const fields = {} as SignedFields;
  for (const key of SIGNED_FIELDS) {
    const value = textField(body, key);
    if (!filled(value)) throw new RequestError(`Заполните поле ${key}`);
    fields[key] = value;
  }
  const lawyerId = wholeNumber(fields.orgMemberId);
  if (lawyerId === null || !findPortalMember(lawyerId)) throw new RequestError('Юрист не найден');
  // Exactly 2000 passes; `length` counts UTF-16 units, so an emoji outside the basic plane counts
  // as two.
  if (fields.complaintText.length > 2000) throw new RequestError('Текст жалобы не может быть длиннее 2000 символов');
  return fields;
}

/** The text that the citizen signs: the complaint's fields, fixed in order, with a digest. */
function dataForSign(fields: SignedFields): string {
  // One `key=value` line per field, starting for lawyer 12 with `orgMemberId=12`. No time or
  // random value goes in, so the upload can rebuild the identical text.
  const canonical = SIGNED_FIELDS.map((key) => `${key}=${fields[key]}`).join('\n');
  const digest = createHash('sha256').update(canonical).digest('hex');
  return Buffer.from(`${canonical}\ndigest=${digest}`, 'utf8').toString('base64');
}

const complaints = defineModule<ComplaintState>({
  name: 'complaints',
  // The array is the seed's own, not a copy. New ids run from 2401 with no check for a clash, so
  // seed ids must stay out of that range.
  createState: ({ complaints: seed }) => ({ complaints: seed.complaints, nextId: 2401 }),
  routes: [
    {
      method: 'GET',
      path: '/api/ComplaintsToLawyer',
      handler: signedIn<ComplaintState>(
        guarded((req, state, user) => {
          // A status id filters; anything else (none yet, "", "null", the list's "Все") lists every status.
          const statusId = wholeNumber(queryValue(req, 'StatusId') ?? '');
          const all = statusId === null;
          // `filter` makes a new array, so sorting it leaves the stored order alone. Dates are
          // compared as text, newest first, which relies on one common date format.
          const mine = state.complaints
            .filter((c) => c.authorId === user.id && (all || c.statusId === statusId))
            .sort((a, b) => b.createDate.localeCompare(a.createDate));
          return pageReply(req, mine);
        }),
        ['ExternalPortalUser'],
      ),
    },
    {
      method: 'POST',
      path: '/api/ComplaintsToLawyer/generate-data-for-sign',
      handler: signedIn<ComplaintState>(
        guarded((req) => json({ data: dataForSign(signedFields(jsonObjectBody(req))) })),
        ['ExternalPortalUser'],
      ),
    },
    {
      method: 'POST',
      path: '/api/ComplaintsToLawyer',
      handler: signedIn<ComplaintState>(
        guarded((req, state, user, ctx) => {
          const record = jsonPart(req, 'complaint');
          const fields = signedFields(record);
          // The text is rebuilt from the fields of this upload, so a field edited after the text
          // was generated leads to this error.
          if (textField(record, 'authorSign') !== dataForSign(fields))
            throw new RequestError('Подпись не соответствует данным жалобы');
          // The assertions hold because `signedFields` has already rejected a number that does not
          // parse or a lawyer who is not found.
          const lawyer = findPortalMember(wholeNumber(fields.orgMemberId)!)!;
          const file = part(req, 'complaintDocument');
          const status = newComplaintStatus();
          // The lawyer id is taken out as text; left in, the spread below would overwrite the
          // numeric `orgMemberId`. An empty file counts as no file and leaves the document id
          // null.
          const { orgMemberId: _lawyerText, ...authorFields } = fields;
          const complaint: ComplaintRecord = {
            id: state.nextId++,
            authorId: user.id,
            orgMemberId: lawyer.id,
            ...authorFields,
            authorSign: textField(record, 'authorSign') ?? '',
            createDate: localIso(ctx.now()),
            completionDate: null,
            ...statusAndLawyer(status, lawyer),
            complaintAnswer: null,
            answerStatusRu: null,
            answerStatusKz: null,
            complaintDocumentId:
              file && file.data.length > 0
                ? storeDocument(
                    ctx,
                    file.filename ?? 'complaint',
                    file.contentType ?? 'application/octet-stream',
                    file.data,
                  )
                : null,
            answerDocumentId: null,
          };
          // Reached only after every check and the file storage have succeeded, so a rejected
          // upload leaves no complaint behind.
          state.complaints.push(complaint);
          return json({ id: complaint.id, statusId: complaint.statusId });
        }),
        ['ExternalPortalUser'],
      ),
    },
  ],
});
export default complaints;
