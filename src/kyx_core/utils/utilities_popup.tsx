import type { ReactNode } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { getRootNavigator, type NavigatorState } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import { TitledSheet } from '@/shared/utils/utilities_popup';
import type { PageContext } from '@/shared/utils/utilities_session';
import { KitHex } from '@/shared/themes/kit_hex';

/** Bottom sheets of the digital-services and pay-later pages. */

function navigatorOf(context: PageContext): NavigatorState {
  const navigator = context ?? getRootNavigator();
  if (!navigator) throw new Error('No navigator is mounted to show the sheet on');
  return navigator;
}

/**
 * Opens a modal bottom sheet over the context's navigator, titled on a white band and with a close
 * button, as short as its content allows; completes with the value the sheet was closed with.
 */
export function showBottomSheet<T = unknown>(
  content: ReactNode,
  context: PageContext,
  title: string,
): Promise<T | undefined> {
  return showModalBottomSheet<T>({
    navigator: navigatorOf(context),
    isScrollControlled: true,
    backgroundColor: 'transparent',
    builder: () => (
      <TitledSheet title={title} safeArea={ZuvoSafeArea} withHandle whiteHeader>
        {content}
      </TitledSheet>
    ),
  });
}

/**
 * The home page's sheet: white with rounded top corners and no handle, at most the sheet's default share
 * of the screen, with the title header above the given column.
 */
export function showBottomSheetHomeDs<T = unknown>(
  column: ReactNode,
  context: PageContext,
  title: string,
): Promise<T | undefined> {
  return showModalBottomSheet<T>({
    navigator: navigatorOf(context),
    backgroundColor: KitHex.white,
    borderRadius: 16,
    builder: () => (
      <TitledSheet title={title} safeArea={ZuvoSafeArea} withHandle={false} roomyHeader>
        {column}
      </TitledSheet>
    ),
  });
}
