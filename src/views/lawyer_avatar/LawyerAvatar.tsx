/**
 * A lawyer's picture in a circle (or a rounded square), loaded as a plain
 * image without a token from the main backend or from the second address.
 * Only a whole-number id goes into the picture's address; without one, or
 * when no picture loads, the shape shows what stands in for it (a person
 * glyph, or nothing).
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';

import { ApiManager } from '../../backend/api_requests/api_manager.ts';
import { appConfig } from '../../config.ts';
import { userField } from '../../domain/session_user.ts';
import { isJsonInteger, parseIntStrict } from '../../framework/functions/numbers.ts';
import { useChangeNotifier } from '../../framework/model/use_change_notifier.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { ChangeNotifier } from '../../lib/change_notifier.ts';

/** Which address serves the picture. */
export type AvatarSource = 'backend' | 'documents';

/** The picture's address for a lawyer id; null when there is none or it is not an integer. */
export function lawyerAvatarUrl(lawyerId: number | null, source: AvatarSource): string | null {
  if (!isJsonInteger(lawyerId)) return null;
  const base = source === 'backend' ? ApiManager.baseUrl : appConfig.docsBaseUrl;
  return `${base}/api/lawyers/avatars/${lawyerId}`;
}

/**
 * The signed-in lawyer's own picture on the main backend: the user record's
 * id, a whole number or the text of one, not below 0; none otherwise. After
 * a save with a new picture the address carries the save's time (`savedAt`).
 */
export function ownAvatarUrl(user: unknown, savedAt: number | null = null): string | null {
  const id = userField(user, 'id');
  const whole = isJsonInteger(id) ? id : typeof id === 'string' ? parseIntStrict(id) : null;
  const url = whole === null || whole < 0 ? null : lawyerAvatarUrl(whole, 'backend');
  return url === null || savedAt === null ? url : `${url}?v=${savedAt}`;
}

// The backend serves a new picture under the same address, and the browser
// would keep showing its cached copy of the old one; so every view of the
// user's own picture builds its address with the time of the last save that
// sent a new picture, and redraws when it changes.
let ownPictureSavedAt: number | null = null;
const ownPictureChanges = new ChangeNotifier();

/** Tells every view of the signed-in user's picture that the backend now has a new one. */
export function ownPictureChanged(): void {
  ownPictureSavedAt = Date.now();
  ownPictureChanges.notify();
}

/** `ownAvatarUrl` as the views show it: the newest saved picture. */
export function useOwnAvatarUrl(user: unknown): string | null {
  const savedAt = useChangeNotifier(ownPictureChanges, () => ownPictureSavedAt);
  return ownAvatarUrl(user, savedAt);
}

/** The grey of an empty picture circle on the profile pages. */
const EMPTY_GREY = '#D9D9D9';

export interface CirclePictureProps {
  /** The picture (an address, or a picked file's); none shows the stand-in. */
  src: string | null;
  /** Diameter in px. */
  size: number;
  /** Names the picture, and the stand-in in its place; empty for a picture that only decorates. */
  alt?: string;
  /** The shape's colour, under the stand-in; an empty grey circle without it. */
  background?: string;
  /** Corner radius in px for a rounded square; a circle without it. */
  cornerRadius?: number;
  /** Shown while there is no picture. */
  standIn?: ReactNode;
}

/** A round picture; a picture that cannot be loaded leaves the stand-in, and a new address is tried afresh. */
export function CirclePicture({
  src,
  size,
  alt = '',
  background = EMPTY_GREY,
  cornerRadius,
  standIn,
}: CirclePictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = src !== null && failed !== src;
  const named = alt !== '';
  return (
    <Box
      aria-hidden={named ? undefined : true}
      role={named && !shown ? 'img' : undefined}
      aria-label={named && !shown ? alt : undefined}
      data-avatar={src ?? ''}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: cornerRadius === undefined ? '50%' : `${cornerRadius}px`,
        overflow: 'hidden',
        bgcolor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {shown ? (
        <Box
          component="img"
          src={src}
          alt={alt}
          onError={() => setFailed(src)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        standIn
      )}
    </Box>
  );
}

export interface LawyerAvatarProps {
  /** The lawyer's id as a reply's record holds it, read as a whole number (`memberInt`); none shows the stand-in. */
  lawyerId: number | null;
  source: AvatarSource;
  /** Diameter in px. */
  size: number;
  /** Corner radius in px for a rounded square; a circle without it. */
  cornerRadius?: number;
  /** Without a picture the shape shows a person glyph, unless this is false (it stays empty then). */
  glyph?: boolean;
}

export function LawyerAvatar({ lawyerId, source, size, cornerRadius, glyph = true }: LawyerAvatarProps) {
  const theme = AppTheme.of();
  return (
    <CirclePicture
      src={lawyerAvatarUrl(lawyerId, source)}
      size={size}
      cornerRadius={cornerRadius}
      background={theme.alternate}
      standIn={glyph && <PersonRounded sx={{ fontSize: size * 0.7, color: theme.secondaryText }} />}
    />
  );
}
