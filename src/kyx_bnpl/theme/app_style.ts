import './bnpl_theme.css';
import styles from './app_style.module.css';

/**
 * The area's text styles, as class names: `<p className={AppStyle.defaultStyle}>`. A view that changes a
 * property (a colour, a size) adds a class of its own after it.
 */
export const AppStyle = {
  titleStyle: styles.titleStyle,
  voucherTitlePercent: styles.voucherTitlePercent,
  voucherTitle: styles.voucherTitle,
  textStyleBold: styles.textStyleBold,
  greenTitleStyle: styles.greenTitleStyle,
  textSFRegularBlueStyle: styles.textSFRegularBlueStyle,
  textSFRegularStyle: styles.textSFRegularStyle,
  buttonStyle: styles.buttonStyle,
  titleSuccessStyle: styles.titleSuccessStyle,
  titleErrorStyle: styles.titleErrorStyle,
  titleStyle16: styles.titleStyle16,
  smallTextStyle: styles.smallTextStyle,
  textBlueStyle: styles.textBlueStyle,
  defaultStyle: styles.defaultStyle,
} as const;

/** Joins class names, leaving out the empty ones. */
export function classes(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}
