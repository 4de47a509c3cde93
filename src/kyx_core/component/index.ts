// The digital-services area's UI kit.
export { AppTextStyle, type TextStyle } from './app_text_style';
export type { KeyboardType, TextInputAction } from './keyboard';
export { LoadingIndicatorWidget } from './loading_indicator_widget';
export { openLinkThroughHost } from './open_link';
export { PopupInform, type PopupInformProps } from './popup_inform';
export { ResultScreen, type ResultScreenProps } from './result_screen';
export { ZuvoActionButtons, type ZuvoActionButtonsProps } from './zuvo_action_buttons';
export { ZuvoActionPopup, type ZuvoActionPopupProps } from './zuvo_action_popup';
export { TextAppbar, ZuvoAppBar, ZuvoAppBarController, type ZuvoAppBarProps } from './zuvo_app_bar';
export { countDownLabel, ZuvoButtonCountDown, type ZuvoButtonCountDownProps } from './zuvo_button_count_down';
export { ZuvoCheckBox, type ZuvoCheckBoxProps } from './zuvo_check_box';
export { ZuvoDropDownField, type ZuvoDropDownFieldProps } from './zuvo_drop_down_field';
export { ZuvoLoadingContainer, type ZuvoLoadingContainerProps } from './zuvo_loading_container';
export { type MaterialTapTargetSize, ZuvoRadio, type ZuvoRadioProps } from './zuvo_radio';
export { ZuvoRadioGroup, type ZuvoRadioGroupProps } from './zuvo_radio_group';
export { ZuvoSafeArea, type ZuvoSafeAreaProps } from './zuvo_safe_area';
export { ZuvoSearchBar, type ZuvoSearchBarProps } from './zuvo_search_bar';
export { ZuvoTextField, type ZuvoTextFieldProps } from './zuvo_text_field';
export {
  ClipAreaShapeZuvoTooltip,
  ShowCloseButtonZuvoTooltip,
  ZuvoTooltipDirection,
} from './zuvo_tool_tip/tooltip_enums';
export {
  useZuvoToolTipHost,
  ZuvoToolTip,
  ZuvoToolTipHost,
  type ZuvoToolTipOptions,
} from './zuvo_tool_tip/zuvo_tool_tip';
