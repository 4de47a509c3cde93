/** The first wait before a new code may be asked for, in seconds; each wait doubles the last. */
export const FIRST_OTP_PERIOD_S = 30;
export const RESEND_TEXT = 'Gửi lại mã';
export const WAIT_TEXT = 'Gửi lại mã sau ';
export const OTP_SEND_LIMIT_TEXT = 'Mã xác minh chỉ gửi tối đa 5 lần.';

/**
 * The resend countdown's rules, without a clock: `tick()` is one second. A count runs from `period` down
 * to 0; the tick after 0 ends it, doubles the period and offers "Gửi lại mã".
 */
export class OtpCountdownModel {
  period = FIRST_OTP_PERIOD_S;
  time = FIRST_OTP_PERIOD_S;
  waitText = '';
  actionText = '';
  /** A count has been started and has not ended yet. */
  counting = false;
  /** A resend was asked for and no count has run since. */
  sendPressed = false;
  errorShown = false;
  errorMessage: string | null = null;

  /** A count starts from the current period. */
  start(): void {
    this.counting = true;
  }

  /** One second of a count; false once the count has ended (stop the timer). */
  tick(): boolean {
    if (this.time >= 1) {
      this.time -= 1;
      this.waitText = WAIT_TEXT;
      this.actionText = `${this.time}s `;
      this.sendPressed = false;
      return true;
    }
    this.counting = false;
    this.period *= 2;
    this.time = this.period;
    this.waitText = '';
    this.actionText = RESEND_TEXT;
    return false;
  }

  /** A tap on the resend text: true when it asks for a new code (no count runs, none asked yet). */
  press(): boolean {
    if (this.time !== this.period || this.sendPressed) return false;
    this.sendPressed = true;
    return true;
  }

  enableSendOtp(): void {
    this.sendPressed = false;
  }

  showErrorSection(message: string | null): void {
    this.errorShown = true;
    this.errorMessage = message;
  }

  /** The error section's message: the page's, or the send limit's when it gave none. */
  get errorText(): string {
    return this.errorMessage ? this.errorMessage : OTP_SEND_LIMIT_TEXT;
  }
}
