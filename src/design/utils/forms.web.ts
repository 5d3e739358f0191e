import { type ComponentType, createElement, use } from 'react';

import type * as Library from './formLibrary';
import { deferredModule } from './lazyComponent';

export type { FieldPath } from 'react-hook-form';

// The browser's form names: the library comes in a chunk of its own. Imported by the filters, purchase and
// alert chunks alike, it would otherwise be moved into the first load (the bundler puts any module two lazy
// chunks share there); reached through this one import it stays out of it.
type FormLibrary = typeof Library;

const library = deferredModule((): Promise<FormLibrary> => import('./formLibrary'));

/** Starts loading the form library (once); the screens that show forms ask for it with their own chunk. */
export const loadForms = (): Promise<void> => library.load().then(() => undefined);

// Drawn before the library is in, a form suspends to the nearest Suspense boundary until it is (one promise
// for all, as `use` wants).
const useFormLibrary = (): FormLibrary => library.current ?? use(library.forDrawing());

function deferred<Name extends keyof FormLibrary>(name: Name): FormLibrary[Name] {
  // Called while drawing, as each of these names is (the hooks and the resolver alike).
  const useDeferred = (...args: unknown[]): unknown => (useFormLibrary()[name] as (...args: unknown[]) => unknown)(...args);
  return useDeferred as FormLibrary[Name];
}

// The components draw the library's own as their child, whatever kind of component it is.
function deferredComponent<Name extends 'Controller' | 'FormProvider'>(name: Name): FormLibrary[Name] {
  function Deferred(props: object) {
    return createElement(useFormLibrary()[name] as ComponentType<object>, props);
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

export const Controller = deferredComponent('Controller');
export const FormProvider = deferredComponent('FormProvider');
export const useController = deferred('useController');
export const useForm = deferred('useForm');
export const useFormContext = deferred('useFormContext');
export const useWatch = deferred('useWatch');
export const zodResolver = deferred('zodResolver');
