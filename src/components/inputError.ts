import type { FieldError } from 'react-hook-form';

/** A form field's error as the kit's inputs draw it, or nothing while the field is valid. */
export function inputError(error?: FieldError): { message: string; type: string } | undefined {
  return error
    ? { message: String(error.message ?? ''), type: String(error.type ?? '') }
    : undefined;
}
