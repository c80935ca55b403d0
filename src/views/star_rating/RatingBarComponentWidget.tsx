import StarRoundedIcon from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import { useRef, useState, type PointerEvent } from 'react';

import { useFFAppState } from '../../app_state.ts';
import { showAlertDialog } from '../../framework/dialogs/alert_dialogs.tsx';
import { useComponentModel } from '../../framework/model/model_hooks.tsx';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { sendAnswerRating, type RatingReply, type SendAnswerRating } from './rating_request.ts';
import { RatingBarComponentModel } from './RatingBarComponentModel.ts';

const STAR_COUNT = 5;
const STAR_SIZE = 35;
const EMPTY_STAR_COLOR = '#B6B8BA';
/** A pointer that moved this far sideways is dragging across the stars, not tapping one. */
const DRAG_THRESHOLD_PX = 6;

export interface RatingBarComponentWidgetProps {
  /** Id of the answer being rated. */
  personAnswerId?: number | null;
  /** The answer's current evaluation (0 when it has none): the stars shown first. */
  evaluation: number;
  /** Sends one rating; the app's rating request unless a host gives another. */
  sendRating?: SendAnswerRating;
}

/** Whole stars under a point `x` pixels from the row's start edge. */
export function starsAt(x: number): number {
  return Math.max(0, Math.min(STAR_COUNT, Math.ceil(x / STAR_SIZE)));
}

/**
 * Five stars for rating one answer. Each change is sent at once; a refused
 * rating shows the alert "Ошибка" and the stars go back to the last rating
 * the backend accepted.
 */
export function RatingBarComponentWidget({
  personAnswerId,
  evaluation,
  sendRating = sendAnswerRating,
}: RatingBarComponentWidgetProps) {
  // Redraws whenever the app-wide state notifies its observers.
  useFFAppState();
  // The model a page handed down with `wrapWithModel`, or the component's own.
  const model = useComponentModel(RatingBarComponentModel, () => new RatingBarComponentModel());
  model.initRating(evaluation);

  const [dragStars, setDragStars] = useState<number | null>(null);
  const drag = useRef<{ startX: number; active: boolean; suppressClick: boolean }>({
    startX: 0,
    active: false,
    suppressClick: false,
  });

  const change = async (value: number) => {
    const seq = model.beginChange(value);
    model.safeSetState();
    let reply: RatingReply | null | undefined;
    try {
      reply = await sendRating(Math.round(value), personAnswerId);
    } catch {
      // A request that could not be made at all counts as refused, like a transport failure.
      reply = { succeeded: false };
    }
    const accepted = model.isAccepted(reply);
    if (!accepted) await showAlertDialog({ title: 'Ошибка', text: 'false' });
    model.settle(seq, value, accepted);
    model.safeSetState();
  };

  const starsFromPointer = (e: PointerEvent<HTMLElement>) =>
    starsAt(e.clientX - e.currentTarget.getBoundingClientRect().left);

  const shown = dragStars ?? model.ratingValue ?? 0;

  return (
    <Box
      sx={{ display: 'inline-flex', touchAction: 'pan-y', WebkitTapHighlightColor: 'transparent' }}
      onPointerDown={(e) => {
        drag.current = { startX: e.clientX, active: false, suppressClick: false };
      }}
      onPointerMove={(e) => {
        if (e.buttons === 0 && e.pointerType === 'mouse') return;
        const d = drag.current;
        if (!d.active && Math.abs(e.clientX - d.startX) < DRAG_THRESHOLD_PX) return;
        if (!d.active) {
          d.active = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        setDragStars(starsFromPointer(e));
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        if (!d.active) return;
        d.active = false;
        d.suppressClick = true;
        setDragStars(null);
        void change(starsFromPointer(e));
      }}
      onPointerCancel={() => {
        drag.current.active = false;
        setDragStars(null);
      }}
      onClickCapture={(e) => {
        // The click that ends a drag was already reported as the drag's value.
        if (drag.current.suppressClick) {
          drag.current.suppressClick = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <Rating
        value={shown}
        max={STAR_COUNT}
        precision={1}
        onChange={(_event, next) => {
          // The toolkit clears on a tap of the lit value; here only the first
          // star with exactly one lit clears, any other tap sets that star again.
          const current = model.ratingValue ?? 0;
          const value = next ?? (current === 1 ? 0 : current);
          void change(value);
        }}
        icon={<StarRoundedIcon sx={{ fontSize: STAR_SIZE, color: AppTheme.of().warning }} />}
        emptyIcon={<StarRoundedIcon sx={{ fontSize: STAR_SIZE, color: EMPTY_STAR_COLOR }} />}
        sx={{
          '& .MuiRating-icon': { width: STAR_SIZE, height: STAR_SIZE },
          '& .MuiRating-iconHover': { transform: 'none' },
        }}
      />
    </Box>
  );
}
