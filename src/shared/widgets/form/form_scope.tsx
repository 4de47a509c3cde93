import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';

/** What a field of a form offers the form. */
export interface FormFieldHandle {
  /** Shows the field's validation error, if any; true when the field is valid. */
  validate(): boolean;
  /** Hides the field's validation error until the next interaction (the text stays). */
  reset(): void;
}

/** The page's handle on a form: validates or resets every field inside its `FormScope`. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Validates every field (each shows its error); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** @internal */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormController | null>(null);

/** Groups the fields below it under `controller`. */
export function FormScope({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export type Validator = (text: string) => string | null | undefined;

export interface FormFieldValidation {
  /** The validator's message for the current text, once the field is being validated; else null. */
  errorText: string | null;
  /** Call on every edit by the user: from then on the field validates itself. Stable across renders. */
  markInteracted(): void;
}

/**
 * Validation of one field: silent until the user first edits it (or the form validates), then the
 * validator's answer for the current text on every render.
 */
export function useFieldValidation(validator: Validator | undefined, text: string): FormFieldValidation {
  const form = useContext(FormContext);
  const [active, setActive] = useState(false);
  const latest = useRef({ validator, text });
  latest.current = { validator, text };

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        setActive(true);
        const { validator: check, text: current } = latest.current;
        return !check?.(current);
      },
      reset: () => setActive(false),
    });
  }, [form]);

  const markInteracted = useCallback(() => setActive(true), []);
  const message = active ? validator?.(text) : null;
  return { errorText: message ? message : null, markInteracted };
}
