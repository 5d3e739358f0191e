export { RouterErrorBoundary as ErrorBoundary } from '@/shell';
export { RootLayout as default } from '@/shell/app';
