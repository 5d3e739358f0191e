import { useGlobalSearchParams } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useSavedSearchQuery } from '@/alerts';
import { useFormInitialValues, type FiltersFormValues } from '@/model';
import { ScreenLoader } from '@/shell';

/** The edit stack's form: the saved search of the route's id laid over the market's initial values. */
export function FiltersFormProvider({ children }: { children: ReactNode }) {
  const { id } = useGlobalSearchParams<{ id?: string }>();
  const initialValues = useFormInitialValues();
  const { data, isPending, isError } = useSavedSearchQuery(typeof id === 'string' ? id : '');
  const [defaultValues] = useState(initialValues);
  const methods = useForm<FiltersFormValues>({ defaultValues });
  const filters = data?.filters;

  useEffect(() => {
    if (filters) methods.reset({ ...initialValues, ...filters } as FiltersFormValues);
  }, [filters, initialValues, methods]);

  // A failed load leaves the form at the initial values.
  if (isPending && !isError) return <ScreenLoader />;
  return <FormProvider {...methods}>{children}</FormProvider>;
}
