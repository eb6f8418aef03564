import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** A validator: no error (valid) or one message. */
export type Validator = (value: string | undefined) => string | undefined;

interface Field {
  validate(): boolean;
  reset(): void;
}

/** The state of one form: its fields validate together when the form is submitted. */
export class FormState {
  readonly #fields = new Set<Field>();

  register(field: Field): () => void {
    this.#fields.add(field);
    return () => this.#fields.delete(field);
  }

  /** Validates every field and shows their messages; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.#fields) field.reset();
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

export function AppForm({ form, children }: { form: FormState; children: ReactNode }) {
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** The message under a field, when it has one. */
export function FieldError({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <div className="velk-field__error" role="alert">
      {message}
    </div>
  );
}

/** Joins the form around the caller; gives the field's current message. */
export function useFormField(validate: (() => string | undefined) | undefined): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>();
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = latest.current?.();
        setError(message);
        return message === undefined;
      },
      reset: () => setError(undefined),
    });
  }, [form]);
  return error;
}
