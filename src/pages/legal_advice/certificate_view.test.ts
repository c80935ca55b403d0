/*
 * Pins down which access replies `certificateAddress` turns into a document address, using replies
 * built by hand, without any request.
 */
import { describe, expect, it } from 'vitest';

import { ApiCallResponse } from '../../backend/api_requests/api_response.ts';
import { appConfig } from '../../config.ts';
import { certificateAddress } from './certificate_view.tsx';

describe('certificate address', () => {
  it('puts the access id into the document address as one encoded value', () => {
    expect(certificateAddress(new ApiCallResponse('a b/c&d=e?#', 200))).toBe(
      `${appConfig.docsBaseUrl}/api/Documents/private-access?accessId=a%20b%2Fc%26d%3De%3F%23`,
    );
  });

  // The first row carries a usable id with status 500, so it is the status that must reject it.
  // The later rows succeed but hold no usable text.
  it.each([
    ['a failed reply, whatever its body', new ApiCallResponse('3f1c', 500)],
    ['no reply at all', ApiCallResponse.transportFailure()],
    ['a null access id', new ApiCallResponse(null, 200)],
    ['the text "null"', new ApiCallResponse('null', 200)],
    ['an empty text', new ApiCallResponse('', 200)],
    ['an object', new ApiCallResponse({ accessId: '3f1c' }, 200)],
  ])('has none for %s', (_case, reply) => {
    expect(certificateAddress(reply)).toBeNull();
  });
});
