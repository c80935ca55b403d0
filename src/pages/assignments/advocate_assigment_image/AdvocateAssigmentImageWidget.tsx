/**
 * One check-in or check-out photo of a visit. The document id is turned into
 * an access id, and the picture is loaded from the document address without
 * a token. A badge says it is loading for the first ten seconds, whether or
 * not the picture has come meanwhile.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { fadeEffect } from '../../../framework/components/page_load_animation.tsx';
import { useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { LoadFailedText } from '../reply_list.tsx';
import { AdvocateAssigmentImageModel, photoAddress } from './AdvocateAssigmentImageModel.ts';
import { useTimedFades } from './timed_fades.ts';

const theme = AppTheme.of();

/** The badge fades in over 600 ms and, 10 s after the page opened, out over 600 ms. */
const BADGE_FADES = [
  fadeEffect({ delayMs: 0, durationMs: 600, begin: 0, end: 1 }),
  fadeEffect({ delayMs: 10_000, durationMs: 600, begin: 1, end: 0 }),
];

function LoadingBadge() {
  const t = useLocalizations();
  const { style, phase } = useTimedFades(BADGE_FADES);
  return (
    <Box
      data-badge={phase}
      style={style}
      sx={{ alignSelf: 'flex-start', bgcolor: theme.warning, borderRadius: '5px', px: 1.5, py: 0.5 }}
    >
      <Typography sx={{ fontSize: 14, color: theme.info }}>{t.getText('nmwdh98d')}</Typography>
    </Box>
  );
}

const PHOTO_FAILED = ['Не удалось загрузить фото', 'Фотоны жүктеу мүмкін болмады', 'Could not load the photo'] as const;
const PhotoFailed = () => <LoadFailedText texts={PHOTO_FAILED} />;

function Photo({ address, title }: { address: string; title: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <PhotoFailed />;
  return (
    <Box
      component="img"
      src={address}
      alt={title}
      onError={() => setFailed(true)}
      sx={{ display: 'block', width: '100%', height: 'auto', borderRadius: '8px' }}
    />
  );
}

export interface AdvocateAssigmentImageProps {
  docId: number | null;
  titleArrive: boolean | null;
}

export function AdvocateAssigmentImageWidget({ docId, titleArrive }: AdvocateAssigmentImageProps) {
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new AdvocateAssigmentImageModel(docId));
  const { shown, waitingForFirst } = useModelRequest(model, 'accessRequest', () => model.sendAccess());
  const title = t.getText(titleArrive === false ? 'yzao1aeo' : 'n53u4la0');
  const address = photoAddress(shown);
  return (
    <AppPage title={title} onBack={() => navigator.safePop()}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <LoadingBadge />
        {waitingForFirst ? (
          <FirstLoadSpinner />
        ) : address === null ? (
          <PhotoFailed />
        ) : (
          <Photo address={address} title={title} />
        )}
      </Box>
    </AppPage>
  );
}
