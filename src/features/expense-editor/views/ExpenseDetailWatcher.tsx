import { useEffect } from 'react';

import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import type { ExpenseFormValues } from '@/finance/state';

export type ExpenseDetailWatcherProps = {
  /** The whole set of values while the form holds unsaved changes; nothing otherwise. */
  onChange: (values?: ExpenseFormValues) => void;
};

/** Reports the form's values whenever they or its changed state move. Draws nothing. */
export function ExpenseDetailWatcher({ onChange }: ExpenseDetailWatcherProps) {
  const { control, getValues } = useFormContext<ExpenseFormValues>();
  const values = useWatch({ control });
  const { isDirty } = useFormState({ control });

  useEffect(() => {
    onChange(isDirty ? getValues() : undefined);
  }, [values, isDirty, getValues, onChange]);

  return null;
}
