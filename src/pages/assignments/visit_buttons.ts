import type { FFButtonOptions } from '../../framework/components/ff_button.tsx';
import { AppTheme } from '../../framework/theme/app_theme.ts';

const theme = AppTheme.of();

/** The white button of the visit pages with its border and label in the primary colour. */
export function outlinedButtonOptions(height: number, borderWidth: number): FFButtonOptions {
  return {
    height,
    color: theme.secondaryBackground,
    elevation: 3,
    borderRadius: 8,
    borderSide: { color: theme.primary, width: borderWidth },
    textStyle: { fontSize: 16, fontWeight: 500, color: theme.primary },
  };
}
