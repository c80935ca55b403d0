/**
 * The page parts that the sign-in, account, agreement and update pages share: the logo title row of the pages before
 * sign-in, the picture bar of the pages after it, a text field with a length
 * limit and its counter, the underlined text link and the primary button.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';

import logo from '../../assets/images/92kxs0hp9pqlnlzl215.svg';
import { controlName, useLocalizations } from '../localization/index.ts';
import { AppTheme } from '../theme/app_theme.ts';
import { unfocusOutsideControls } from '../utils/page_effects.ts';
import { AppIconButton } from './app_icon_button.tsx';
import { AutoSizeText } from './auto_size_text.tsx';
import type { FFButtonOptions } from './ff_button.tsx';

const theme = AppTheme.of();

/** The text cut to `max` UTF-16 code units, never leaving half of a surrogate pair at its end. */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The full-width filled button of the account pages, white text on the primary colour. */
export function primaryButtonOptions(height: number): FFButtonOptions {
  return {
    height,
    color: theme.primary,
    elevation: 3,
    borderRadius: 8,
    textStyle: { fontSize: 16, fontWeight: 500, color: theme.info },
  };
}

/** The top row of the pages before sign-in: a back arrow, the logo and the app's name. */
export function LogoTitleRow({ title, onBack }: { title: string; onBack: () => void }) {
  const t = useLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <AppIconButton
        icon={{ glyph: ArrowBackRounded, size: 28, color: theme.primaryText }}
        label={controlName('back', t)}
        onPressed={onBack}
      />
      <Box component="img" src={logo} alt="" sx={{ height: 21, width: 'auto' }} />
      <Typography sx={{ fontSize: 22, fontWeight: 800, color: theme.primaryText }}>{title}</Typography>
    </Box>
  );
}

/**
 * The element of a heading: the heading's own, or a plain block where its text
 * is empty in the UI language, so that no empty heading is left for a screen
 * reader to stop at while the layout stays as it is.
 */
export function headingTag<T extends 'h1' | 'h2' | 'h3'>(text: string, tag: T): T | 'div' {
  return text.trim() === '' ? 'div' : tag;
}

/** The family of the headings and small notes of the pages before sign-in, as on the sign-in pages. */
export const NOTE_FONT = 'Roboto';

/** A page heading with its hint in small grey text under it. */
export function HeadingWithHint({ heading, hint, size }: { heading: string; hint?: string; size: number }) {
  return (
    <Box>
      <Typography
        component={headingTag(heading, 'h1')}
        sx={{ fontFamily: NOTE_FONT, fontSize: size, fontWeight: 600, color: theme.primaryText }}
      >
        {heading}
      </Typography>
      {hint !== undefined && (
        <Typography sx={{ mt: 0.5, fontFamily: NOTE_FONT, fontSize: 12, fontWeight: 600, color: theme.secondaryText }}>
          {hint}
        </Typography>
      )}
    </Box>
  );
}

// Stands in for the bars' background picture: a deep blue wash over the primary colour.
const barBackground = `linear-gradient(135deg, rgba(0, 40, 120, 0.55), rgba(255, 255, 255, 0.08)), ${theme.primary}`;

export interface PictureBarProps {
  title: string;
  /** The white back arrow at the bar's start; without it the bar has no way back. */
  onBack?: () => void;
  /** Bold title that shrinks to fit the bar, instead of the plain one. */
  fitTitle?: boolean;
  /** Accessible name of the back arrow, in the UI language; "Назад" / "Артқа" / "Back" when none is given. */
  backLabel?: string;
  /** A control at the bar's end, such as a white icon button. */
  trailing?: ReactNode;
}

/** The bar of the pages after sign-in: the background picture and a centred white title. */
export function PictureBar({ title, onBack, fitTitle = false, backLabel, trailing }: PictureBarProps) {
  const t = useLocalizations();
  const titleStyle = {
    fontSize: 18,
    fontWeight: fitTitle ? 700 : 400,
    color: theme.info,
  } as const;
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        // Stays in place while the page under it scrolls (a short screen, the keyboard open).
        position: 'sticky',
        top: 0,
        background: barBackground,
        backgroundSize: 'cover',
        boxShadow: 3,
        // Above everything the page body stacks itself (an outlined field's
        // floating label sits one level up), below dialogs and the busy veil.
        zIndex: 'appBar',
      }}
    >
      {onBack && (
        <AppIconButton
          icon={{ glyph: ArrowBackRounded, size: 30, color: theme.info }}
          buttonSize={60}
          borderRadius={30}
          label={backLabel ?? controlName('back', t)}
          onPressed={onBack}
        />
      )}
      <Box
        component={headingTag(title, 'h1')}
        sx={{
          position: 'absolute',
          left: 60,
          right: 60,
          m: 0,
          textAlign: 'center',
          pointerEvents: 'none',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {fitTitle ? <AutoSizeText text={title} style={titleStyle} /> : <Typography sx={titleStyle}>{title}</Typography>}
      </Box>
      {trailing !== undefined && (
        <Box sx={{ ml: 'auto', display: 'flex', alignItems: 'center', pr: 0.5 }}>{trailing}</Box>
      )}
    </Box>
  );
}

export interface LimitedTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Further input is cut off, typed or pasted; a counter under the field shows the count against it. */
  maxLength?: number;
  /** The on-screen keyboard to offer; the text itself is never filtered. */
  inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  inputRef?: Ref<HTMLInputElement>;
  autoComplete?: string;
  name?: string;
  /** The field can take the focus but not be typed into. */
  readOnly?: boolean;
}

/** A plain single-line field. It is always of type text, so that the browser keeps blanks exactly as typed. */
export function LimitedTextField({
  label,
  value,
  onChange,
  maxLength,
  inputMode = 'text',
  inputRef,
  autoComplete,
  name,
  readOnly = false,
}: LimitedTextFieldProps) {
  return (
    <TextField
      fullWidth
      variant="outlined"
      type="text"
      label={label}
      value={value}
      inputRef={inputRef}
      onChange={(event) =>
        onChange(maxLength === undefined ? event.target.value : cutToLength(event.target.value, maxLength))
      }
      helperText={maxLength === undefined ? undefined : `${value.length}/${maxLength}`}
      slotProps={{
        htmlInput: { inputMode, maxLength, autoComplete: autoComplete ?? 'off', name, spellCheck: false, readOnly },
        formHelperText: { sx: { textAlign: 'end', mr: 0 } },
      }}
    />
  );
}

/** An underlined text link. */
export function TextLink({
  text,
  onClick,
  color = theme.primary,
}: {
  text: string;
  onClick: () => void;
  color?: string;
}) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      sx={{
        position: 'relative',
        border: 0,
        background: 'none',
        p: 0,
        cursor: 'pointer',
        // The small text alone is too small a target for a finger: the tap area
        // reaches beyond it without moving anything around it.
        '&::after': { content: '""', position: 'absolute', inset: '-14px -6px' },
        textDecoration: 'underline',
        WebkitTapHighlightColor: 'transparent',
        // A native button does not take the page's font by itself.
        fontFamily: 'inherit',
        fontSize: 12,
        fontWeight: 700,
        color,
      }}
    >
      {text}
    </Box>
  );
}

/** The foot line "already have an account?" with its link. */
export function FootLine({ text, link, onLink }: { text: string; link: string; onLink: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, flexWrap: 'wrap' }}>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: theme.primaryText }}>{text}</Typography>
      <TextLink text={link} onClick={onLink} />
    </Box>
  );
}

/** The scrolling column of a page before sign-in; a tap outside a control closes the keyboard. */
export function AccountColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      onPointerDown={unfocusOutsideControls}
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        bgcolor: theme.secondaryBackground,
        px: 2,
        pt: 2,
        pb: 3,
      }}
    >
      {children}
    </Box>
  );
}
