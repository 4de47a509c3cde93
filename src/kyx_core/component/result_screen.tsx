import type { ReactNode } from 'react';
import { SafeHtml } from '@/shared/utils/safe_html';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { callHostWithoutWaiting } from '@/shared/widgets/internal/host_calls';
import { useOptionalBackGuard } from '@/shared/widgets/internal/use_optional_back_guard';
import styles from './result_screen.module.css';
import { openLinkThroughHost } from './open_link';
import { ZuvoActionButtons } from './zuvo_action_buttons';
import { ZuvoAppBar } from './zuvo_app_bar';
import { ZuvoButtonCountDown } from './zuvo_button_count_down';
import { ZuvoSafeArea } from './zuvo_safe_area';
import { KitHex } from '@/shared/themes/kit_hex';

export interface ResultScreenProps {
  /** The picture in the middle of the page (callers pass 200 × 200). */
  image: ReactNode;
  title: string;
  /** Default #1A94FF. */
  titleColor?: string;
  /** Server HTML under the title, shown sanitised and centred; an empty text still takes its place. */
  message?: string | null;
  primaryButtonText?: string | null;
  onPrimaryPressed?: (() => void) | null;
  secondaryButtonText?: string | null;
  onSecondaryPressed?: (() => void) | null;
  /** Server HTML above the button bar. */
  footer?: string | null;
  /** Show a counting primary button that presses itself, instead of the normal buttons. */
  isCountDown?: boolean;
  /** Seconds of the count; default 10. */
  timeCounter?: number | null;
  logoUrl?: string | null;
  /** Opens a link tapped in the message or footer; by default through the host. */
  onOpenLink?: (url: string) => void;
  /** Default "Mua trước trả sau". */
  appBarTitle?: string;
}

/** Asks the host to leave the module's flow for its home; not awaited. */
function backToHome(): void {
  callHostWithoutWaiting('backToHome');
}

/**
 * The full-page outcome of a digital-services flow. Its close icon and the system back both send the
 * customer to the host's home; the page itself is never popped by them.
 */
export function ResultScreen({
  image,
  title,
  titleColor,
  message,
  primaryButtonText,
  onPrimaryPressed,
  secondaryButtonText,
  onSecondaryPressed,
  footer,
  isCountDown = false,
  timeCounter,
  logoUrl,
  onOpenLink = openLinkThroughHost,
  appBarTitle = 'Mua trước trả sau',
}: ResultScreenProps) {
  useOptionalBackGuard(() => {
    backToHome();
    return false;
  });
  const hasButtons = primaryButtonText != null || secondaryButtonText != null;
  return (
    <ZuvoSafeArea color={KitHex.white} top={false}>
      <div className={styles.page}>
        <ZuvoAppBar title={appBarTitle} icon={<CloseIcon size={22} />} onBackIconPressCallback={backToHome} />
        <div className={styles.body}>
          {logoUrl ? <img className={styles.logo} src={logoUrl} alt="" width={32} /> : null}
          <div className={styles.flex} />
          <div className={styles.image}>{image}</div>
          <p className={styles.title} style={{ color: titleColor ?? KitHex.appBar }}>
            {title}
          </p>
          {message != null ? (
            <SafeHtml className={styles.message} html={message} onOpenLink={onOpenLink} />
          ) : null}
          <div className={styles.flex} />
          {footer != null ? (
            <SafeHtml className={styles.footer} html={footer} onOpenLink={onOpenLink} />
          ) : null}
        </div>
        {hasButtons ? (
          <div className={styles.buttonBar} data-testid="result-button-bar">
            {isCountDown ? (
              <ZuvoButtonCountDown
                text={primaryButtonText}
                onPressed={onPrimaryPressed}
                timeCounter={timeCounter}
              />
            ) : (
              <ZuvoActionButtons
                primaryText={primaryButtonText}
                onPrimaryPressed={onPrimaryPressed}
                secondaryText={secondaryButtonText}
                onSecondaryPressed={onSecondaryPressed}
                buttonHeight={44}
                fontSize={16}
              />
            )}
          </div>
        ) : null}
      </div>
    </ZuvoSafeArea>
  );
}
