/**
 * A lawyer's picture in a circle, loaded as a plain image without a token
 * from the main backend or from the second address. Only an integer id goes
 * into the picture's address; without one, or when no picture loads, the
 * circle shows a person glyph instead.
 */
import Box from '@mui/material/Box';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useState } from 'react';
import { appConfig } from '../../../config.ts';
import { isJsonInteger } from '../../../framework/functions/numbers.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';

/** Which address serves the picture. */
export type AvatarSource = 'backend' | 'documents';

/** The picture's address for a lawyer id read from server JSON; null when the id is not an integer. */
export function lawyerAvatarUrl(lawyerId: unknown, source: AvatarSource): string | null {
  if (!isJsonInteger(lawyerId)) return null;
  const base = source === 'backend' ? appConfig.apiBaseUrl : appConfig.docsBaseUrl;
  return `${base}/api/lawyers/avatars/${lawyerId}`;
}

export interface LawyerAvatarProps {
  lawyerId: unknown;
  source: AvatarSource;
  /** Diameter in px. */
  size: number;
}

export function LawyerAvatar({ lawyerId, source, size }: LawyerAvatarProps) {
  const url = lawyerAvatarUrl(lawyerId, source);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const theme = AppTheme.of();
  return (
    <Box
      aria-hidden
      data-avatar={url ?? ''}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: theme.alternate,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url !== null && failedUrl !== url ? (
        <img src={url} alt="" width={size} height={size} style={{ objectFit: 'cover' }} onError={() => setFailedUrl(url)} />
      ) : (
        <PersonRounded sx={{ fontSize: size * 0.7, color: theme.secondaryText }} />
      )}
    </Box>
  );
}
