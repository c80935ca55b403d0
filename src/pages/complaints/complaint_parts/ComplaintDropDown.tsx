/**
 * The drop-down of the complaint pages (the status filter, the legal
 * organisation): white, outlined, opening over itself; `onShown` runs once
 * when it first comes on screen.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';

import { AppDropDown } from '../../../framework/components/app_drop_down.tsx';
import type { FormFieldController } from '../../../framework/components/form_field_controller.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';

const theme = AppTheme.of();

export interface ComplaintDropDownProps {
  /** The accessible name, also the hint while nothing is chosen. */
  label: string;
  /** The name where the label is empty in the UI language. */
  accessibleName?: string;
  controller: FormFieldController<string>;
  options: readonly string[];
  labels: readonly string[];
  onChanged: (value: string | null) => void;
  onShown: () => void;
  height: number;
}

export function ComplaintDropDown({
  label,
  accessibleName,
  controller,
  options,
  labels,
  onChanged,
  onShown,
  height,
}: ComplaintDropDownProps) {
  useAfterFirstFrame(onShown);
  return (
    <AppDropDown
      label={accessibleName ?? label}
      controller={controller}
      options={options}
      optionLabels={labels}
      onChanged={onChanged}
      hintText={label}
      textStyle={theme.bodyMedium}
      icon={<KeyboardArrowDownRounded sx={{ color: theme.secondaryText }} />}
      fillColor="#FFFFFF"
      height={height}
      borderColor={theme.alternate}
      borderWidth={1}
      margin={{ left: 12, right: 12 }}
      isOverButton
    />
  );
}
