/**
 * A lawyer's picture in a circle (or a rounded square), loaded as a plain image without a token
 * from the main backend or from the second address. Only an integer id goes
 * into the picture's address; without one, or when no picture loads, the
 * shape shows a person glyph instead (or stays empty).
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
  /** Corner radius in px for a rounded square; a circle without it. */
  cornerRadius?: number;
  /** Without a picture the shape shows a person glyph, unless this is false (it stays empty then). */
  glyph?: boolean;
}

export function LawyerAvatar({ lawyerId, source, size, cornerRadius, glyph = true }: LawyerAvatarProps) {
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
        borderRadius: cornerRadius === undefined ? '50%' : `${cornerRadius}px`,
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
        glyph && <PersonRounded sx={{ fontSize: size * 0.7, color: theme.secondaryText }} />
      )}
    </Box>
  );
}
