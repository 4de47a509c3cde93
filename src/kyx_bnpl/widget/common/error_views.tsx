/*
 * Two ways of showing a failure with one button: a block with fixed texts for a section, and a
 * whole page whose texts and picture can be replaced. Neither keeps state or retries by itself; a
 * tap just calls the function given by the caller, who must then draw something else.
 */
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { SAFE_AREA_BAR } from '@/shared/widgets/safe_area/safe_area_bar';
import errorIllustration from '../../assets/icons/error_illustration.svg';
import { AppStyle, classes } from '../../theme/app_style';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_ERROR_TITLE, RETRY_TEXT } from '../../utils/texts';
import { ERROR_IMAGE_SETTING } from '../../utils/settings';
import { BNPLButton } from './bnpl_button';
import { BNPLImageView } from './bnpl_image_view';
import styles from './feedback.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** A compact error block with a retry, inside a page section. */
export function ErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.errorView} role="alert">
      <p className={classes(AppStyle.titleStyle16, styles.errorTitle)}>{DEFAULT_ERROR_TITLE}</p>
      <p className={classes(AppStyle.defaultStyle, styles.errorMessage)}>{DEFAULT_ERROR_MESSAGE}</p>
      <BNPLButton text={RETRY_TEXT} onPressed={onRetry} fullWidth />
    </div>
  );
}

/** The default picture of the full-page error: the setting, else the module's own. */
export const DEFAULT_ERROR_IMAGE = ERROR_IMAGE_SETTING || errorIllustration;

/** A full-page error: picture, red title, grey message and one full-width button. */
export function BNPLErrorScreen({
  title,
  message,
  imageUrl,
  buttonText,
  onPressed,
}: {
  /**
   * Null or absent gives the default, but an empty string is kept: a title of "" leaves the
   * heading blank.
   */
  title?: string | null;
  message?: string | null;
  /**
   * An empty string draws no picture, as it passes the default by and BNPLImageView returns
   * nothing for it.
   */
  imageUrl?: string | null;
  buttonText?: string | null;
  onPressed: () => void;
}) {
  // Only the width of the picture is fixed, so its height follows from the file. If it fails to
  // load, the texts and the button still stand, so the user can go on.
  return (
    <div className={styles.errorScreen} role="alert">
      <div className={styles.errorScreenBody}>
        <BNPLImageView url={imageUrl ?? DEFAULT_ERROR_IMAGE} width={200} fit="contain" />
        <p className={classes(AppStyle.titleErrorStyle, styles.errorScreenTitle)}>
          {title ?? DEFAULT_ERROR_TITLE}
        </p>
        <p className={classes(AppStyle.defaultStyle, styles.errorScreenMessage)}>
          {message ?? DEFAULT_ERROR_MESSAGE}
        </p>
      </div>
      <div className={styles.divider} />
      <ZuvoSafeArea color={KitHex.white} top className={SAFE_AREA_BAR}>
        <div className={styles.buttonBar}>
          <BNPLButton text={buttonText ?? RETRY_TEXT} onPressed={onPressed} fullWidth />
        </div>
      </ZuvoSafeArea>
    </div>
  );
}
