import type { ReactNode } from 'react';
import { ArrowBackIosRoundedIcon } from '../icons/kit_icons';
import { useGoBack } from '../internal/use_go_back';
import { AppBarFrame, appBarHeight } from './app_bar_frame';
import type { ZuvoAppBarController } from './zuvo_app_bar_controller';
import { KitHex } from '@/shared/themes/kit_hex';

export interface ZuvoAppBarProps {
  title: string;
  /** Views at the right end. */
  actions?: ReactNode;
  /** Default #1A94FF. */
  backgroundColor?: string;
  controller?: ZuvoAppBarController;
  /** Default 0. */
  elevation?: number;
  /** The back button's icon; default the rounded iOS-style back arrow. */
  icon?: ReactNode;
  /** The back icon's colour; default white. */
  iconColor?: string;
  /** What the back button does; without it the bar goes back (pop, or close the module on the last page). */
  onBackIconPressCallback?: () => void;
}

/** The account area's blue app bar with a centred white title. */
export function ZuvoAppBar(props: ZuvoAppBarProps) {
  const goBack = useGoBack();
  const icon = props.icon ?? <ArrowBackIosRoundedIcon size={22} />;
  return (
    <AppBarFrame
      title={props.title}
      actions={props.actions}
      backgroundColor={props.backgroundColor}
      controller={props.controller}
      elevation={props.elevation}
      icon={<span style={{ color: props.iconColor ?? KitHex.white, display: 'flex' }}>{icon}</span>}
      onBack={() => (props.onBackIconPressCallback ? props.onBackIconPressCallback() : goBack())}
    />
  );
}

/** The bar's preferred height on this platform. */
ZuvoAppBar.preferredHeight = appBarHeight;
