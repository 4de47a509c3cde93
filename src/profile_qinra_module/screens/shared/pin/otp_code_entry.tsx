import type { ReactNode } from 'react';
import { type MethodChannel, useMethodCallHandler } from '@/platform/channel';
import type { PinDecoration } from './pin_input_decoration';
import { PinInputTextField } from './pin_input_field';
import type { usePinField } from './use_pin_field';
import { useSmsCodeListening } from './use_sms_code_listening';

// What the one-time-code pages (account deletion, contact change, PIN flow) do alike with their code.

/** The digits of a one-time code. */
export const OTP_CODE_LENGTH = 6;

export type PinField = ReturnType<typeof usePinField>;

/**
 * The host reads SMS codes while the page lives, and a code it passes on `channel` ("passOTP") is typed
 * into the field.
 */
export function useHostSmsCode(channel: MethodChannel, field: PinField): void {
  useSmsCodeListening();
  useMethodCallHandler(channel, (call) => {
    if (call.method !== 'passOTP') return null;
    field.controller.text = String(call.arguments ?? '');
    return '';
  });
}

/** After a new code is sent: the field takes input again, focused and empty. */
export function reopenCodeField(field: PinField): void {
  field.pinController.setEnableInput(true);
  field.focusNode.requestFocus();
  field.controller.clear();
}

/** The code field of a one-time-code page, in its box. */
export function OtpCodeField({
  label,
  field,
  decoration,
  className,
}: {
  label: string;
  field: PinField;
  decoration: PinDecoration;
  className: string;
}): ReactNode {
  return (
    <div className={className}>
      <PinInputTextField
        label={label}
        controller={field.controller}
        focusNode={field.focusNode}
        pinController={field.pinController}
        decoration={decoration}
        pinLength={OTP_CODE_LENGTH}
        oneTimeCode
      />
    </div>
  );
}
