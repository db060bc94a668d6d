import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { FieldValidator, OnboardingFormKey } from './onboarding_form_key';

const FormContext = createContext<OnboardingFormKey | null>(null);

/** Groups the fields that `formKey.validate()` checks; it draws nothing of its own. */
export function OnboardingForm({ formKey, children }: { formKey: OnboardingFormKey; children: React.ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the enclosing form and gives the message its last
 * validation left. Outside a form, or without a validator, there is never a message.
 */
export function useOnboardingFormField<T>(validator: FieldValidator<T> | undefined, readValue: () => T): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, readValue });
  // Kept current after every render, for a validation started by a later tap.
  useEffect(() => {
    latest.current = { validator, readValue };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const check = latest.current.validator;
        const message = check ? check(latest.current.readValue()) : null;
        setError(message);
        return message === null;
      },
    });
  }, [form]);
  return error;
}
