export { type ShowModalBottomSheetOptions, showModalBottomSheet } from './bottom_sheet';
export { type ShowDialogOptions, showDialog } from './dialog';
export {
  hideLoadingOverlay,
  isLoadingOverlayShown,
  type ShowLoadingOverlayOptions,
  showLoadingOverlay,
} from './loading';
export { OverlayLayer, overlayLayerNode } from './overlay_layer';
export { dismissToasts, type ShowToastOptions, showToast, ToastHost, type ToastPosition } from './toast';
