/*
 * Draws a single-choice field whose value lives in a FormFieldController rather than in component
 * state. AppDropDown subscribes to the controller, builds the label map, checks the value against
 * the options and hands both results to one of two presentations: a MUI Select, or a button with a
 * popover that can hold a search field. A pick only writes the controller; the redraw and
 * onChanged both follow from its notification, so a value set or reset by the page takes the same
 * path as a pick.
 */
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Popover from '@mui/material/Popover';
import Select from '@mui/material/Select';
import { createContext, useContext, useEffect, useId, useRef, useState, type ReactNode, type RefObject } from 'react';

import { controlName, useLocalizations } from '../localization/index.ts';
import { useChangeNotifier } from '../model/use_change_notifier.ts';
import { AppTheme } from '../theme/app_theme.ts';
import { textStyleCss, type TextStyle } from '../theme/text_style.ts';
import type { FormFieldController } from './form_field_controller.ts';
import { horizontalOnly, insetsCss, type Insets } from './insets.ts';

export interface AppDropDownProps<T> {
  controller: FormFieldController<T>;
  /** The choices, in the order shown. */
  options: readonly T[];
  /** The label of each option by position; missing entries fall back to the option's own text. */
  optionLabels?: readonly string[];
  /** Called after every change of the controller's value (a pick, or the page setting or resetting it). */
  onChanged?: (value: T | null) => void;
  /**
   * Shown while no listed option is chosen, and also used as the accessible name when label is
   * missing.
   */
  hintText?: string;
  textStyle: TextStyle;
  /** The arrow at the end of the field. */
  icon?: ReactNode;
  /**
   * Paints both the field and the opened menu.
   */
  fillColor?: string;
  height?: number;
  /**
   * Shadow depth of the menu, not of the field; rounded to a whole number, 8 when missing.
   */
  elevation?: number;
  borderColor?: string;
  borderWidth?: number;
  /**
   * Space inside the field's border, despite the name. In the popover menu the items take only its
   * horizontal part, since their height is fixed.
   */
  margin?: Insets;
  /** The menu opens over the field, covering it. */
  isOverButton?: boolean;
  /** Offer a search field at the top of the menu. */
  isSearchable?: boolean;
  /**
   * Placeholder of the search field and its accessible name; when it is empty or missing, the name
   * comes from the localizations.
   */
  searchHintText?: string;
  searchHintTextStyle?: TextStyle;
  searchTextStyle?: TextStyle;
  /** Accessible name of the field; the hint names it when there is none. */
  label?: string;
}

const FIELD_RADIUS = 8;
const MENU_RADIUS = 4;
/**
 * A least height for the items of the Select, but the exact height of those in the popover.
 */
const ITEM_HEIGHT = 48;

/** The label of each option; for equal options the later label wins. */
export function dropDownLabels<T>(options: readonly T[], labels?: readonly string[]): Map<T, string> {
  const map = new Map<T, string>();
  options.forEach((option, i) => {
    // A list shorter than the options yields undefined past its end. An empty string is a given
    // label and is kept, because the fallback below replaces only null and undefined.
    const given = labels !== undefined && labels.length > i ? labels[i] : undefined;
    map.set(option, given ?? String(option));
  });
  return map;
}

/** Whether an item with `label` is listed for the typed `search` (case ignored; empty lists all). */
export function matchesSearch(label: string, search: string): boolean {
  return label.toLowerCase().includes(search.toLowerCase());
}

/**
 * The single-choice drop-down. It shows the chosen option's label, or the
 * hint when the controller holds nothing or a value that is not among the
 * options (the controller keeps that value).
 */
export function AppDropDown<T>(props: AppDropDownProps<T>) {
  const { controller, options, optionLabels, onChanged, height, fillColor, borderColor, borderWidth } = props;
  const value = useChangeNotifier(controller, controller.getSnapshot);
  // Holds the page's latest callback, so a new inline function on each draw does not force the
  // controller listener to be removed and added again.
  const onChangedRef = useRef(onChanged);
  // Has no dependency list on purpose: it must run after every render, or the listener would go on
  // calling a callback that closes over old page state.
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  useEffect(() => {
    // Reads the value when the controller notifies, not when the listener is made. Subscribing
    // alone calls nothing, so an initial value is not reported to the page.
    const listener = () => onChangedRef.current?.(controller.value);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const labels = dropDownLabels(options, optionLabels);
  // Membership is by identity for objects: an equal copy of an option does not count, and the
  // field then shows the hint.
  const currentValue = value !== null && options.includes(value) ? value : null;
  // The popover is anchored to this outer frame rather than to the button, so the menu lines up
  // with the border and takes the frame's full width.
  const frameRef = useRef<HTMLDivElement>(null);
  // Search wins over isOverButton: a searchable field gets the popover even when its menu is to
  // cover the field.
  const formPresentation = props.isOverButton === true && props.isSearchable !== true;

  return (
    <Box
      ref={frameRef}
      sx={{
        width: '100%',
        ...(height !== undefined ? { height } : {}),
        backgroundColor: fillColor,
        border: `${borderWidth ?? 0}px solid ${borderColor ?? 'transparent'}`,
        borderRadius: `${FIELD_RADIUS}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'stretch',
        padding: formPresentation && props.margin !== undefined ? insetsCss(props.margin) : 0,
      }}
    >
      {formPresentation ? (
        <FormDropDown {...props} labels={labels} currentValue={currentValue} />
      ) : (
        <TwoPartDropDown {...props} labels={labels} currentValue={currentValue} anchor={frameRef} />
      )}
    </Box>
  );
}

/**
 * Here currentValue is null both when nothing is chosen and when the controller's value is not
 * among the options, so the presentations need not tell the two apart.
 */
interface PresentationProps<T> extends AppDropDownProps<T> {
  labels: Map<T, string>;
  currentValue: T | null;
}

function defaultIcon(): ReactNode {
  return <KeyboardArrowDownRoundedIcon sx={{ color: AppTheme.of().secondaryText }} />;
}

// The form presentation's arrow: the select draws it as a component of its own,
// so the page's icon reaches it through context.
const ArrowContext = createContext<ReactNode>(null);

/**
 * Kept at module level so that its identity is stable; a component created inside the render would
 * be remounted on each draw. The className carries the Select's icon placement, and with pointer
 * events off a press on the arrow reaches the field beneath.
 */
function ArrowFromContext({ className }: { className?: string }) {
  const arrow = useContext(ArrowContext);
  return (
    <Box component="span" className={className} sx={{ display: 'inline-flex', pointerEvents: 'none' }}>
      {arrow}
    </Box>
  );
}

function FormDropDown<T>({
  controller,
  options,
  labels,
  currentValue,
  hintText,
  textStyle,
  icon,
  fillColor,
  elevation,
  label,
}: PresentationProps<T>) {
  const css = textStyleCss(textStyle);
  // The Select works with positions written as strings, since an option may be of a type it cannot
  // hold. With options a and b, the value b becomes "1", and picking it reads options[1] back. An
  // empty string stands for no choice.
  const index = currentValue === null ? -1 : options.indexOf(currentValue);
  const arrow = icon ?? defaultIcon();
  return (
    <ArrowContext.Provider value={arrow}>
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        value={index === -1 ? '' : String(index)}
        inputProps={{ 'aria-label': label ?? hintText }}
        onChange={(e) => {
          const picked = options[Number(e.target.value)];
          // Guards against a position that has no option, so the controller is never given
          // undefined.
          if (picked !== undefined) controller.setValue(picked);
        }}
        renderValue={(selected) =>
          selected === '' ? (hintText ?? '') : (labels.get(options[Number(selected)] as T) ?? '')
        }
        IconComponent={ArrowFromContext}
        MenuProps={{
          slotProps: {
            paper: { elevation: Math.round(elevation ?? 8), sx: { backgroundColor: fillColor } },
          },
        }}
        sx={{
          ...css,
          alignSelf: 'center',
          '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
          '& .MuiSelect-icon': { top: 'calc(50% - 12px)' },
        }}
      >
        {options.map((option, i) => (
          <MenuItem key={i} value={String(i)} sx={{ ...css, minHeight: ITEM_HEIGHT }}>
            {labels.get(option) ?? ''}
          </MenuItem>
        ))}
      </Select>
    </ArrowContext.Provider>
  );
}

function TwoPartDropDown<T>({
  controller,
  options,
  labels,
  currentValue,
  hintText,
  textStyle,
  icon,
  fillColor,
  elevation,
  margin,
  isOverButton,
  isSearchable,
  searchHintText,
  searchHintTextStyle,
  searchTextStyle,
  label,
  anchor,
}: PresentationProps<T> & { anchor: RefObject<HTMLDivElement | null> }) {
  // Doubles as the open flag: the menu is open exactly while an anchor is stored, and the anchor's
  // width sets the menu's width.
  const [anchorEl, setAnchorEl] = useState<HTMLDivElement | null>(null);
  const [search, setSearch] = useState('');
  const open = anchorEl !== null;
  const menuId = useId();
  const t = useLocalizations();
  const css = textStyleCss(textStyle);
  const itemPadding = margin !== undefined ? insetsCss(horizontalOnly(margin)) : 0;
  const shown = currentValue === null ? (hintText ?? '') : (labels.get(currentValue) ?? '');
  // The position is attached before filtering, so an item keeps its key while the search narrows
  // the list. The search compares the shown labels, not the option values.
  const listed = options
    .map((option, i) => ({ option, i, text: labels.get(option) ?? '' }))
    .filter((item) => !isSearchable || matchesSearch(item.text, search));

  // Clears the search together with the anchor, so that the next opening starts from the full
  // list. Picking an item and dismissing the popover both end here.
  const close = () => {
    setAnchorEl(null);
    setSearch('');
  };

  return (
    <>
      <ButtonBase
        role="combobox"
        aria-label={label ?? hintText}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setAnchorEl(anchor.current)}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          textAlign: 'start',
          padding: margin !== undefined ? insetsCss(margin) : 0,
          borderRadius: `${FIELD_RADIUS}px`,
        }}
      >
        <Box
          component="span"
          sx={{ ...css, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {shown}
        </Box>
        <Box component="span" sx={{ display: 'inline-flex', flex: 'none', '& svg': { fontSize: 24 } }}>
          {icon ?? defaultIcon()}
        </Box>
      </ButtonBase>
      <Popover
        open={open}
        anchorEl={anchorEl}
        onClose={close}
        anchorOrigin={{ vertical: isOverButton ? 'top' : 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{
          paper: {
            elevation: Math.round(elevation ?? 8),
            sx: {
              width: anchorEl?.offsetWidth,
              backgroundColor: fillColor,
              borderRadius: `${MENU_RADIUS}px`,
            },
          },
        }}
      >
        {isSearchable && (
          <Box sx={{ height: 50, padding: '8px 8px 4px 8px', boxSizing: 'border-box' }}>
            <InputBase
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              placeholder={searchHintText}
              inputProps={{ 'aria-label': searchHintText || controlName('search', t) }}
              sx={{
                width: '100%',
                height: '100%',
                border: '1px solid',
                borderColor: 'rgba(0, 0, 0, 0.38)',
                borderRadius: `${FIELD_RADIUS}px`,
                ...(searchTextStyle ? textStyleCss(searchTextStyle) : {}),
                '& input': { padding: '8px 10px' },
                '& input::placeholder': searchHintTextStyle ? { ...textStyleCss(searchHintTextStyle), opacity: 1 } : {},
              }}
            />
          </Box>
        )}
        <MenuList
          id={menuId}
          role="listbox"
          aria-label={label ?? hintText}
          disablePadding
          autoFocusItem={!isSearchable}
        >
          {listed.map(({ option, i, text }) => (
            <MenuItem
              key={i}
              role="option"
              aria-selected={currentValue !== null && option === currentValue}
              onClick={() => {
                // Written even when the option is already the current one; the menu closes either
                // way.
                controller.setValue(option);
                close();
              }}
              sx={{
                ...css,
                minHeight: ITEM_HEIGHT,
                height: ITEM_HEIGHT,
                padding: itemPadding,
                '&.Mui-focusVisible': { backgroundColor: 'transparent' },
              }}
            >
              {text}
            </MenuItem>
          ))}
        </MenuList>
      </Popover>
    </>
  );
}
