export { FFButtonWidget, type FFButtonOptions, type FFButtonWidgetProps, type BorderSide } from './ff_button.tsx';
export { AppIconButton, type AppIconButtonProps, type IconSpec } from './app_icon_button.tsx';
export { AppDropDown, dropDownLabels, matchesSearch, type AppDropDownProps } from './app_drop_down.tsx';
export { FormFieldController } from './form_field_controller.ts';
export { AutoSizeText, type AutoSizeTextProps } from './auto_size_text.tsx';
export { CubeGridSpinner, FadingCircleSpinner, type SpinnerProps } from './spinners.tsx';
export {
  AnimationInfo,
  AnimateOnPageLoad,
  animateOnPageLoad,
  fadeEffect,
  sharedFadeIn,
  usePageAnimations,
  Curves,
  ListGap,
  type FadeEffect,
} from './page_load_animation.tsx';
export { insetsCss, type Insets } from './insets.ts';
export { AppPage, FirstLoadSpinner, type AppPageProps } from './app_page.tsx';
export { BusyVeil, VEIL_COLOURS, type BusyVeilProps } from './busy_veil.tsx';
