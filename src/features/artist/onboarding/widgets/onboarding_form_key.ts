import { useState } from 'react';

/** A field's message, or null when the value passes. */
export type FieldValidator<T> = (value: T) => string | null;

/** What a field registers with its form: run its own validator and show the message it gives. */
export interface FormFieldEntry {
  /** Runs the validator on the current value, shows its message (or clears it) and says whether it passed. */
  validate(): boolean;
}

/**
 * The handle of one form: the screen calls `validate` from its submit button,
 * and every field inside the form shows its message at once. Messages stay
 * until the next `validate`; nothing is checked while the user types.
 */
export class OnboardingFormKey {
  private readonly _fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this._fields.add(field);
    return () => {
      this._fields.delete(field);
    };
  }

  /** Validates every field (not stopping at the first failure); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this._fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}

/** One form key for the life of the calling screen. */
export function useOnboardingFormKey(): OnboardingFormKey {
  return useState(() => new OnboardingFormKey())[0];
}
