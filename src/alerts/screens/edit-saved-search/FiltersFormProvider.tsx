import { useGlobalSearchParams } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useSavedSearchQuery } from '@/alerts';
import { type FiltersFormValues, useFormInitialValues } from '@/model';
import { ErrorScreen, ScreenLoader } from '@/shell';

/** The edit stack's form: the saved search of the route's id laid over the market's initial values. */
export function FiltersFormProvider({ children }: { children: ReactNode }) {
  const { id } = useGlobalSearchParams<{ id?: string }>();
  const initialValues = useFormInitialValues();
  const { data, isPending, isError, refetch } = useSavedSearchQuery(typeof id === 'string' ? id : '');
  const [defaultValues] = useState(initialValues);
  const methods = useForm<FiltersFormValues>({ defaultValues });
  const filters = data?.filters;

  useEffect(() => {
    if (filters) methods.reset({ ...initialValues, ...filters });
  }, [filters, initialValues, methods]);

  // An edit screen for a search that failed to load, or that the server does not know, would save nothing.
  if (isError) return <ErrorScreen backButton retry={() => void refetch()} />;
  if (typeof id !== 'string' || id === '' || (!isPending && !data?.id)) return <ErrorScreen backButton />;
  if (isPending) return <ScreenLoader />;
  return <FormProvider {...methods}>{children}</FormProvider>;
}
