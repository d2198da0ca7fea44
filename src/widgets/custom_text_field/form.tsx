import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";

interface FieldEntry {
  validate(): boolean;
  reset(): void;
}

/**
 * The handle of a form: `validate()` runs the validator of every field inside the form,
 * shows their messages and answers whether all passed. A field that failed once checks
 * itself again as the user changes it.
 */
export class FormKey {
  private readonly fields = new Set<FieldEntry>();

  register(entry: FieldEntry): () => void {
    this.fields.add(entry);
    return () => {
      this.fields.delete(entry);
    };
  }

  validate(): boolean {
    let ok = true;
    for (const f of [...this.fields]) if (!f.validate()) ok = false;
    return ok;
  }

  /** Hides every message until the next `validate()`. */
  reset(): void {
    for (const f of [...this.fields]) f.reset();
  }
}

const FormContext = createContext<FormKey | null>(null);

/** The fields below belong to the form of `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export type Validator<T> = (value: T) => string | undefined;

/** The message a field shows: nothing until its form validates, then the validator's answer for the value. */
export function useFieldValidation<T>(validator: Validator<T> | undefined, value: T): string | undefined {
  const form = useContext(FormContext);
  const [checked, setChecked] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, value });
  latest.current = { validator, value };

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.value);
        setError(message);
        setChecked(true);
        return message === undefined;
      },
      reset: () => {
        setError(undefined);
        setChecked(false);
      },
    });
  }, [form]);

  useEffect(() => {
    if (checked) setError(latest.current.validator?.(value));
  }, [checked, value]);

  return checked ? error : undefined;
}
