import { PinDecoration, PinDecorationType, PinListenColorBuilder } from './pin_input_decoration';

/** The 4-digit PIN: "●" for each entered digit, "○" for the others, no shapes. */
export function passcodeDecoration(glyphClassName?: string): PinDecoration {
  return new PinDecoration({
    type: PinDecorationType.passcode,
    gapSpace: 0,
    colorBuilder: new PinListenColorBuilder('var(--zuvo-text)', 'var(--zuvo-clear-icon)'),
    hintText: '○○○○',
    obscureStyle: { isTextObscure: true, obscureText: '●' },
    textClassName: glyphClassName,
  });
}

/** The 6-digit SMS code in boxes, hint "000000". */
export function otpBoxDecoration(): PinDecoration {
  return new PinDecoration({
    type: PinDecorationType.rectangleBorder,
    gapSpace: 14,
    colorBuilder: new PinListenColorBuilder('var(--zuvo-app-bar)', 'var(--zuvo-outline)'),
    hintText: '000000',
  });
}

/**
 * The 6-digit code on lines, hint "000000" (account deletion, profile changes); the page's classes size
 * the digits and the hint.
 */
export function otpUnderlineDecoration(
  classNames: { textClassName?: string; hintClassName?: string } = {},
): PinDecoration {
  return new PinDecoration({
    type: PinDecorationType.underline,
    gapSpace: 16,
    colorBuilder: new PinListenColorBuilder('var(--zuvo-action-blue)', 'var(--zuvo-divider)'),
    hintText: '000000',
    ...classNames,
  });
}
