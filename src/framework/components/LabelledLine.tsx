import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { AppTheme } from '../theme/app_theme.ts';

/** A bold label followed by its value on one wrapping line (server text kept as written). */
export function LabelledLine({ label, value, fontSize = 14 }: { label: string; value: string; fontSize?: number }) {
  return (
    <Typography
      sx={{
        fontSize,
        color: AppTheme.of().primaryText,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      <Box component="span" sx={{ fontWeight: 700 }}>
        {label}
      </Box>
      {value}
    </Typography>
  );
}
