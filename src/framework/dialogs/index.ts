// Dialogs usable from any page and from code outside pages. Each resolves
// when the user closes it; `DialogHost` (rendered once by the root) draws them.
export { DialogHost } from './dialog_host.tsx';
export { closeTopDialog } from './dialog_store.ts';
export {
  showAlertDialog,
  showConfirmDialog,
  type AlertDialogOptions,
  type ConfirmDialogOptions,
} from './alert_dialogs.tsx';
export { showSnackBar, hideCurrentSnackBar } from './snack_bar.tsx';
export {
  showAppDatePicker,
  showAppTimePicker,
  selectDateRange,
  dateRangeFirstDay,
  dateRangeLastDay,
  type DatePickerRequest,
  type TimeOfDay,
} from './pickers.tsx';
export {
  datePickerThemeBuilder,
  timePickerThemeBuilder,
  wrapInMaterialDatePickerTheme,
  wrapInMaterialTimePickerTheme,
  datePickerHeadlineStyle,
} from './picker_themes.tsx';
