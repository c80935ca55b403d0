/*
 * Checks that photoAddress gives an address only for a successful reply whose body is a number or
 * a non-empty text, and null otherwise. The replies are built by hand, so no request is sent.
 */
import { describe, expect, it } from 'vitest';

import { asCallReply } from '../../../../tests/kits/wire_reply.ts';
import { ApiCallResponse } from '../../../backend/api_requests/api_response.ts';
import { GetDocCall } from '../../../backend/api_requests/complaint_document_calls.ts';
import { appConfig } from '../../../config.ts';
import { photoAddress } from './AdvocateAssigmentImageModel.ts';

const reply = (status: number, body: unknown) => asCallReply(GetDocCall, new ApiCallResponse(body, status));
/**
 * Built from appConfig, so the expected addresses follow the configured base.
 */
const base = `${appConfig.docsBaseUrl}/api/Documents/private-access?accessId=`;

describe('the photo address', () => {
  // In the encoded row, "&" becomes %26, "=" %3D and "#" %23; left raw they would start a second
  // parameter and a fragment.
  it.each([
    ['an access id as it is', reply(200, 'a1b2-c3'), `${base}a1b2-c3`],
    ['an access id that would add to the query, encoded', reply(200, 'x&token=1#frag'), `${base}x%26token%3D1%23frag`],
    ['a number as its text', reply(200, 4021), `${base}4021`],
    ['a failed reply: none', reply(404, 'a1b2-c3'), null],
    ['no reply: none', asCallReply(GetDocCall, ApiCallResponse.transportFailure()), null],
    ['an empty access id: none', reply(200, ''), null],
    ['an object: none', reply(200, { accessId: 'a1' }), null],
    ['not yet asked: none', undefined, null],
  ])('%s', (_case, given, address) => {
    expect(photoAddress(given)).toBe(address);
  });
});
