import { describe, expect, it } from 'vitest';

import { asCallReply } from '../../../tests/kits/wire_reply.ts';
import { ApiCallResponse } from '../../backend/api_requests/api_response.ts';
import { GetDocCall } from '../../backend/api_requests/complaint_document_calls.ts';
import { appConfig } from '../../config.ts';
import { certificateAddress } from './certificate_view.tsx';

describe('certificate address', () => {
  it('puts the access id into the document address as one encoded value', () => {
    expect(certificateAddress(asCallReply(GetDocCall, new ApiCallResponse('a b/c&d=e?#', 200)))).toBe(
      `${appConfig.docsBaseUrl}/api/Documents/private-access?accessId=a%20b%2Fc%26d%3De%3F%23`,
    );
  });

  it.each([
    ['a failed reply, whatever its body', new ApiCallResponse('3f1c', 500)],
    ['no reply at all', ApiCallResponse.transportFailure()],
    ['a null access id', new ApiCallResponse(null, 200)],
    ['the text "null"', new ApiCallResponse('null', 200)],
    ['an empty text', new ApiCallResponse('', 200)],
    ['an object', new ApiCallResponse({ accessId: '3f1c' }, 200)],
  ])('has none for %s', (_case, reply) => {
    expect(certificateAddress(asCallReply(GetDocCall, reply))).toBeNull();
  });
});
