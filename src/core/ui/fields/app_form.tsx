import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** What a field of a form offers the form. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its answer and says whether the field is valid. */
  validate(): boolean;
  /** Clears a shown error. */
  reset(): void;
  /** Moves the keyboard focus into the field. */
  focus(): void;
}

/** A screen's handle on its form: check every field at once, and move from field to field. */
export class FormController {
  private readonly fields: FormFieldHandle[] = [];

  /** True when every field is valid; every field shows its own error. */
  validate(): boolean {
    return this.fields.map((field) => field.validate()).every(Boolean);
  }

  reset(): void {
    this.fields.forEach((field) => field.reset());
  }

  /** Focuses the field after `field`, in the order the fields were mounted; false if it was the last. */
  focusNext(field: FormFieldHandle): boolean {
    const next = this.fields[this.fields.indexOf(field) + 1];
    if (next === undefined) return false;
    next.focus();
    return true;
  }

  /** Called by a field when it mounts; returns the function to call when it unmounts. */
  register(field: FormFieldHandle): () => void {
    this.fields.push(field);
    return () => {
      const index = this.fields.indexOf(field);
      if (index >= 0) this.fields.splice(index, 1);
    };
  }
}

const FormContext = createContext<FormController | null>(null);

/** Groups the fields under it into one form. */
export function AppForm({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

function useFormController(): FormController | null {
  return useContext(FormContext);
}

/**
 * Registers the field with the surrounding form (if any) while it is mounted. Pass a handle that
 * keeps its identity, or the field moves to the end of the form's order.
 */
export function useFormField(handle: FormFieldHandle): FormController | null {
  const form = useFormController();
  useEffect(() => form?.register(handle), [form, handle]);
  return form;
}
