// Everything the app takes from the form library, in one module.
export { zodResolver } from '@hookform/resolvers/zod';
export type { FieldPath } from 'react-hook-form';
export { Controller, FormProvider, useController, useForm, useFormContext, useWatch } from 'react-hook-form';
