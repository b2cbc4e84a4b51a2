import { createContext, useContext } from 'react';

// A phone keyboard's "done" key submits the form the field sits in (see FormFrame).
const FormSubmitContext = createContext<(() => void) | null>(null);

export const FormSubmitProvider = FormSubmitContext.Provider;

/** The submit action of the enclosing FormFrame on phones; null elsewhere. */
export const useFormSubmit = () => useContext(FormSubmitContext);
