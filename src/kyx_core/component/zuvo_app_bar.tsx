import type { ReactNode } from 'react';
import { AppBarFrame, appBarHeight } from '@/shared/widgets/app_bar/app_bar_frame';
import type { ZuvoAppBarController } from '@/shared/widgets/app_bar/zuvo_app_bar_controller';
import { ArrowBackIosIcon } from '@/shared/widgets/icons/kit_icons';
import { useGoBack } from '@/shared/widgets/internal/use_go_back';
import { KitHex } from '@/shared/themes/kit_hex';

export { TextAppbar } from '@/shared/widgets/app_bar/text_appbar';
export { ZuvoAppBarController } from '@/shared/widgets/app_bar/zuvo_app_bar_controller';

export interface ZuvoAppBarProps {
  title: string;
  actions?: ReactNode;
  /** Default #1A94FF. */
  backgroundColor?: string;
  controller?: ZuvoAppBarController;
  /** Default 0. */
  elevation?: number;
  /** The leading icon, always drawn in white; default the plain iOS-style back arrow. */
  icon?: ReactNode;
  /** What the leading icon does; without it the bar goes back (pop, or close the module on the last page). */
  onBackIconPressCallback?: () => void;
}

/** The digital-services area's blue app bar with a centred white title. */
export function ZuvoAppBar(props: ZuvoAppBarProps) {
  const goBack = useGoBack();
  return (
    <AppBarFrame
      title={props.title}
      actions={props.actions}
      backgroundColor={props.backgroundColor}
      controller={props.controller}
      elevation={props.elevation}
      icon={
        <span style={{ color: KitHex.white, display: 'flex' }}>
          {props.icon ?? <ArrowBackIosIcon size={22} />}
        </span>
      }
      onBack={() => (props.onBackIconPressCallback ? props.onBackIconPressCallback() : goBack())}
    />
  );
}

ZuvoAppBar.preferredHeight = appBarHeight;
