export { Controller, FormProvider, useController, useForm, useFormContext, useWatch, zodResolver } from './formLibrary';
export type { FieldPath } from 'react-hook-form';

/** The phone bundle holds the form library already. */
export const loadForms = (): Promise<void> => Promise.resolve();
