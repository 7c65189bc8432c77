// Ties the fields inside it to a form key, so that validating the key checks them.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { FieldCheck, type FormKey, type TextContent } from '@/core/forms';

const FormContext = createContext<FormKey | undefined>(undefined);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The check of a field, registered with the surrounding form while the field is shown. */
export function useFieldCheck(content: TextContent): FieldCheck {
  const formKey = useContext(FormContext);
  const [check] = useState(() => new FieldCheck(content));
  useEffect(() => formKey?.register(check), [formKey, check]);
  return check;
}
