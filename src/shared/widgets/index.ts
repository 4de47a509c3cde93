// The account area's UI kit.
export { AppTextStyle, SFUI_FONT_STACK, sfuiText, type TextStyle } from '@/shared/themes/app_text_style';
export {
  type AnimationStatus,
  AnimationController,
  useAnimationController,
  useAnimationValue,
} from './animation/animation_controller';
export { appBarHeight } from './app_bar/app_bar_frame';
export { TextAppbar } from './app_bar/text_appbar';
export { ZuvoAppBar, type ZuvoAppBarProps } from './app_bar/zuvo_app_bar';
export { ZuvoAppBarController } from './app_bar/zuvo_app_bar_controller';
export { AssetPicture, type AssetPictureProps, type PictureFit } from './asset_picture';
export { FocusNode } from './controllers/focus_node';
export { TextEditingController, useControllerText } from './controllers/text_editing_controller';
export { DefaultPage } from './default_page';
export { DescriptionText } from './feedback/description_text';
export { DynamicSVG, DynamicSVGController } from './dynamic/dynamic_svg';
export { DynamicText, DynamicTextController, type DynamicTextProps } from './dynamic/dynamic_text';
export { BadgeIcon, type BadgeIconProps, badgeText } from './feedback/badge_icon';
export { CircularProgress, type CircularProgressProps } from './feedback/circular_progress';
export { BottomLoader, Loading } from './feedback/loading';
export { NoData, type NoDataProps } from './feedback/no_data';
export { PopupInform, type PopupInformProps } from './feedback/popup_inform';
export {
  ProductReturnToast,
  type ProductReturnToastProps,
  type StyledTextPart,
} from './feedback/product_return_toast';
export { ListSkeletonItemProduct, SkeletonItemProduct } from './feedback/skeleton_item_product';
export { StarDisplayWidget, type StarDisplayWidgetProps } from './feedback/star_display_widget';
export { ZuvoImage, type ZuvoImageProps } from './feedback/zuvo_image';
export {
  type ToastMargin,
  ZuvoToast,
  ZuvoToast2,
  type ZuvoToastProps,
  ZuvoTypeToast,
} from './feedback/zuvo_toast';
export { FormItem, FormItemController, type FormItemProps } from './form/form_item';
export {
  FormController,
  type FormFieldHandle,
  FormScope,
  useFieldValidation,
  type Validator,
} from './form/form_scope';
export { type Gender, GenderRadioV2, type GenderRadioV2Props } from './form/gender_radio_v2';
export { PasswordField, type PasswordFieldProps } from './form/password_field';
export * from './icons/kit_icons';
export { getTrianglePath, PaintTriangle, type PaintTriangleProps } from './paint_triangle';
export { CustomExpansionTile, type CustomExpansionTileProps } from './product_return/custom_expansion_tile';
export {
  ProductReturnCounter,
  type ProductReturnCounterProps,
} from './product_return/product_return_counter';
export { localImageKey, ProductReturnLocalImage } from './product_return/product_return_local_image';
export { localVideoKey, ProductReturnLocalVideo } from './product_return/product_return_local_video';
export { type MaterialTapTargetSize, radioSize, ZuvoRadio, type ZuvoRadioProps } from './radio/zuvo_radio';
export { ZuvoSafeArea, type ZuvoSafeAreaProps } from './safe_area/zuvo_safe_area';
export { clampIndex, WheelColumn, type WheelColumnProps } from './wheel/wheel_column';
// The one screen-height hook: the window's height, redrawn on a resize, never read while drawing.
export { useViewportHeight } from './internal/use_viewport_height';
