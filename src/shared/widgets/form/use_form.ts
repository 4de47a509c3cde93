import { type ChangeEvent, useCallback, useRef, useState } from 'react';
import { reportError } from '@/platform/zone';

/** The message for a wrong value, or null when it is right. Gets every value, for rules across fields. */
export type FieldValidator<V, Values> = (value: V, values: Values) => string | null;

export interface UseFormOptions<Values extends object> {
  initialValues: Values;
  validators?: { [K in keyof Values]?: FieldValidator<Values[K], Values> };
  /**
   * Sends the values; called only when every field is valid. While a promise it returns is pending
   * the form is sending.
   */
  onSubmit: (values: Values) => unknown;
  /** Sending as the page's state holder tells it (a bloc's submitting state), besides `onSubmit`'s promise. */
  sending?: boolean;
}

export interface FormField<V> {
  value: V;
  setValue(value: V): void;
  /** Call when the field loses focus: from then on its message shows. */
  onBlur(): void;
  /** The validator's message, once the field was left or the form submitted; else null. */
  errorText: string | null;
}

export interface Form<Values extends object> {
  values: Values;
  field<K extends keyof Values>(name: K): FormField<Values[K]>;
  /** Every validator passes. */
  isValid: boolean;
  isSending: boolean;
  /** For the submit button's `disabled`: valid and not sending. */
  canSubmit: boolean;
  /** Shows every field's message; sends when the form is valid and not sending already. */
  submit(): Promise<void>;
  /** Puts back the initial (or the given) values and hides the messages. */
  reset(values?: Values): void;
}

/**
 * A form's state for a page: the values, the messages of its validators (shown for a field once it was
 * left, and for all once the form was submitted) and whether it may be sent.
 */
export function useForm<Values extends object>({
  initialValues,
  validators = {},
  onSubmit,
  sending = false,
}: UseFormOptions<Values>): Form<Values> {
  const [values, setValues] = useState(initialValues);
  const [left, setLeft] = useState<ReadonlySet<keyof Values>>(new Set());
  const [submitted, setSubmitted] = useState(false);
  const [ownSending, setOwnSending] = useState(false);
  // Read by submit, which may run before the render that shows the latest edit or send.
  const current = useRef({ values, ownSending: false, sending, validators, onSubmit });
  Object.assign(current.current, { sending, validators, onSubmit });

  const setValue = useCallback(<K extends keyof Values>(name: K, value: Values[K]) => {
    const next = { ...current.current.values, [name]: value };
    current.current.values = next;
    setValues(next);
  }, []);

  const errorOf = (name: keyof Values, of: Values): string | null => {
    const validator = validators[name] as FieldValidator<unknown, Values> | undefined;
    return validator ? validator(of[name], of) : null;
  };
  const isValid = (Object.keys(validators) as Array<keyof Values>).every((name) => !errorOf(name, values));
  const isSending = sending || ownSending;

  const submit = useCallback(async () => {
    setSubmitted(true);
    const state = current.current;
    const names = Object.keys(state.validators) as Array<keyof Values>;
    const valid = names.every((name) => {
      const validator = state.validators[name] as FieldValidator<unknown, Values> | undefined;
      return !validator?.(state.values[name], state.values);
    });
    if (!valid || state.ownSending || state.sending) return;
    state.ownSending = true;
    setOwnSending(true);
    try {
      await state.onSubmit(state.values);
    } catch (error) {
      // The page shows its own failure; one that escapes it must not go unheard.
      reportError(error);
    } finally {
      state.ownSending = false;
      setOwnSending(false);
    }
  }, []);

  return {
    values,
    field: (name) => ({
      value: values[name],
      setValue: (value) => setValue(name, value),
      onBlur: () => setLeft((names) => (names.has(name) ? names : new Set(names).add(name))),
      errorText: submitted || left.has(name) ? errorOf(name, values) : null,
    }),
    isValid,
    isSending,
    canSubmit: isValid && !isSending,
    submit,
    reset: (to = initialValues) => {
      current.current.values = to;
      setValues(to);
      setLeft(new Set());
      setSubmitted(false);
    },
  };
}

/** The props that tie a text `<input>` to a form field. */
export function textInputProps(field: FormField<string>) {
  return {
    value: field.value,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      field.setValue(event.target.value),
    onBlur: field.onBlur,
    'aria-invalid': field.errorText ? true : undefined,
  } as const;
}
