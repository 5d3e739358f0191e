// Everything the app takes from the form library, in one module: the browser loads it as a chunk of its own.
export { zodResolver } from '@hookform/resolvers/zod';
export { Controller, FormProvider, useController, useForm, useFormContext, useWatch } from 'react-hook-form';
