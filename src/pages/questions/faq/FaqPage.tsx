/**
 * The frequently asked questions of a role: a column of flip cards, the
 * question on the front and its answer on the back; a touch turns a card
 * over about its horizontal axis, and the next touch turns it back.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

import { AppPage } from '../../../framework/components/app_page.tsx';
import { useLocalizations, type TextKey } from '../../../framework/localization/index.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';

/**
 * Puts each question and its answer into one button as two stacked faces and shows one or the
 * other by rotating their shared container. A page passes in a title key and a fixed list of
 * cards; the texts are looked up by key in the current language when rendering. Each card holds
 * its own turned flag, so several can show their answers at once and the page itself tracks
 * nothing.
 */
const theme = AppTheme.of();

/** One card: its texts by key, the height of both faces, and how the answer is aligned. */
export interface FaqCard {
  questionKey: TextKey;
  answerKey: TextKey;
  /**
   * Needed because both faces are absolutely positioned and give the button no height; text longer
   * than this scrolls inside its face.
   */
  heightPx: number;
  answerAlign: 'center' | 'start';
}

/**
 * Duration of the CSS turn only: the turned state, and with it `data-face` and the aria
 * attributes, switches at the click, up to 400 ms before the movement ends.
 */
export const FLIP_MS = 400;

/**
 * Both faces fill the same box, so the hidden backface is what keeps the one turned away from
 * showing through in mirror image. `pre-wrap` keeps the line breaks that list-like answers carry
 * in their texts.
 */
const faceStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  px: 2,
  py: 1,
  bgcolor: theme.secondaryBackground,
  borderRadius: '12px',
  backfaceVisibility: 'hidden',
  WebkitBackfaceVisibility: 'hidden',
  overflowY: 'auto',
  color: AppTheme.of().primaryText,
  whiteSpace: 'pre-wrap',
} as const;

/**
 * The answer face is itself rotated by 180 degrees: unturned it faces away, and with the
 * container's 180 it totals 360 and reads upright. Both faces stay mounted, so `aria-hidden` has
 * to follow the flag for screen readers to get just the visible one.
 */
function FlipCard({ card }: { card: FaqCard }) {
  const t = useLocalizations();
  const [turned, setTurned] = useState(false);
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={turned}
      data-face={turned ? 'answer' : 'question'}
      onClick={() => setTurned((was) => !was)}
      sx={{
        display: 'block',
        width: '100%',
        height: card.heightPx,
        flex: 'none',
        p: 0,
        border: 0,
        bgcolor: 'transparent',
        cursor: 'pointer',
        perspective: '1000px',
        font: 'inherit',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          transformStyle: 'preserve-3d',
          transition: `transform ${FLIP_MS}ms ease-in-out`,
          transform: turned ? 'rotateX(180deg)' : 'none',
          borderRadius: '12px',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        }}
      >
        <Box aria-hidden={turned} sx={{ ...faceStyle, justifyContent: 'center', textAlign: 'center', fontSize: 14 }}>
          {t.getText(card.questionKey)}
        </Box>
        <Box
          aria-hidden={!turned}
          sx={{
            ...faceStyle,
            transform: 'rotateX(180deg)',
            justifyContent: card.answerAlign === 'center' ? 'center' : 'flex-start',
            textAlign: card.answerAlign,
            fontSize: 12,
          }}
        >
          {t.getText(card.answerKey)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Cards are keyed by `questionKey`, so a question may appear once per list; the key also ties a
 * card's turned state to its question.
 */
export function FaqPage({ titleKey, cards }: { titleKey: TextKey; cards: readonly FaqCard[] }) {
  const t = useLocalizations();
  const navigator = useNavigator();
  return (
    <AppPage title={t.getText(titleKey)} onBack={() => popPage(navigator)}>
      <Box data-faq sx={{ m: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {cards.map((card) => (
          <FlipCard key={card.questionKey} card={card} />
        ))}
      </Box>
    </AppPage>
  );
}
