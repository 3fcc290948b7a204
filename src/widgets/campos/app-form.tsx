import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

export type Validator<V> = (value: V) => string | undefined;

interface FormField {
  /** Runs the field's validator, shows its message, and answers whether it passed. */
  validate(): boolean;
}

/** The fields of one form, validated together on submit. */
export class AppFormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator and shows the messages under the fields; true when none failed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<AppFormController | undefined>(undefined);
const EnvioContext = createContext<(() => void) | undefined>(undefined);

/** The controller of a form, kept for the caller's life. */
export function useAppForm(): AppFormController {
  const [form] = useState(() => new AppFormController());
  return form;
}

/**
 * Registers the fields inside it with `form`. `aoEnviar` is what the form's main button does:
 * Enter in a field with no next field runs it too.
 */
export function AppForm({ form, aoEnviar, children }: { form: AppFormController; aoEnviar?: () => void; children: ReactNode }) {
  return (
    <FormContext.Provider value={form}>
      <EnvioContext.Provider value={aoEnviar}>{children}</EnvioContext.Provider>
    </FormContext.Provider>
  );
}

/** The enclosing form's main action, when it has one. */
export function useEnvioDoFormulario(): (() => void) | undefined {
  return useContext(EnvioContext);
}

/**
 * For form fields: registers the field's validator with the enclosing form and answers the
 * message found by the form's last `validate` (kept until the next one).
 */
export function useFormFieldError<V>(validator: Validator<V> | undefined, value: V): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string>();
  const latest = useRef({ validator, value });
  useEffect(() => {
    latest.current = { validator, value };
  });
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const message = latest.current.validator?.(latest.current.value);
          setError(message);
          return message === undefined;
        },
      }),
    [form],
  );
  return error;
}
