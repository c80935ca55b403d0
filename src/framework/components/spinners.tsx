import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

import { controlName, useLocalizations } from '../localization/index.ts';
import { AppTheme } from '../theme/app_theme.ts';

export interface SpinnerProps {
  /** Side of the square the spinner fills, in pixels. */
  size?: number;
  color?: string;
  /** Read by assistive technology; the spinner itself shows no text. "Loading" in the UI language when none is given. */
  label?: string;
}

function useSpinnerLabel(label: string | undefined): string {
  const t = useLocalizations();
  return label ?? controlName('loading', t);
}

const cubeScale = keyframes`
  0%, 70%, 100% { transform: scale3d(1, 1, 1); }
  35% { transform: scale3d(0, 0, 1); }
`;

// Wave from the bottom-left corner to the top-right one.
const cubeDelays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0.0, 0.1, 0.2];

/** Nine squares in a 3×3 grid that shrink and grow in a diagonal wave. */
export function CubeGridSpinner({ size = 50, color = AppTheme.of().primary, label }: SpinnerProps) {
  const name = useSpinnerLabel(label);
  return (
    <Box
      role="progressbar"
      aria-label={name}
      sx={{ width: size, height: size, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', flex: 'none' }}
    >
      {cubeDelays.map((delay, i) => (
        <Box key={i} sx={{ backgroundColor: color, animation: `${cubeScale} 1.2s ease-in-out ${delay}s infinite` }} />
      ))}
    </Box>
  );
}

const dotFade = keyframes`
  0%, 39%, 100% { opacity: 0; }
  40% { opacity: 1; }
`;

const DOTS = 12;

/** Twelve dots on a circle that fade one after another, round and round. */
export function FadingCircleSpinner({ size = 50, color = AppTheme.of().primary, label }: SpinnerProps) {
  const name = useSpinnerLabel(label);
  const dot = size * 0.15;
  return (
    <Box role="progressbar" aria-label={name} sx={{ width: size, height: size, position: 'relative', flex: 'none' }}>
      {Array.from({ length: DOTS }, (_, i) => (
        <Box key={i} sx={{ position: 'absolute', inset: 0, transform: `rotate(${(360 / DOTS) * i}deg)` }}>
          <Box
            sx={{
              mx: 'auto',
              width: dot,
              height: dot,
              borderRadius: '50%',
              backgroundColor: color,
              animation: `${dotFade} 1.2s ease-in-out ${-1.2 + (1.2 / DOTS) * i}s infinite both`,
            }}
          />
        </Box>
      ))}
    </Box>
  );
}
