/**
 * The round picture slot of the profile pages: a grey circle, with the
 * lawyer's picture in it when there is one. A picture that cannot be loaded
 * leaves the grey circle.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { ApiManager } from '../../backend/api_requests/api_manager.ts';
import { getJsonField } from '../../framework/functions/json_field.ts';
import { isJsonInteger } from '../../framework/functions/numbers.ts';

/**
 * The address of the signed-in lawyer's picture on the main backend, loaded
 * without a token; none unless the user record's id is a whole number, so
 * nothing else ever reaches the path.
 */
export function lawyerAvatarAddress(user: unknown): string | null {
  const id = getJsonField(user, '$.id');
  const digits = isJsonInteger(id) && id >= 0 ? String(id) : typeof id === 'string' && /^\d{1,15}$/.test(id) ? id : null;
  return digits === null ? null : `${ApiManager.baseUrl}/api/lawyers/avatars/${digits}`;
}

export function AvatarCircle({ src, size, alt = '' }: { src: string | null; size: number; alt?: string }) {
  // The address that failed: a new address is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = src !== null && failed !== src;
  return (
    <Box sx={{ width: size, height: size, flex: 'none', borderRadius: '50%', overflow: 'hidden', bgcolor: '#D9D9D9' }}>
      {shown && (
        <Box
          component="img"
          src={src}
          alt={alt}
          onError={() => setFailed(src)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}
