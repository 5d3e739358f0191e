import { registerSheets, RootLayout } from '@/shell/app';

registerSheets();

export { RouterErrorBoundary as ErrorBoundary } from '@/shell';
export default RootLayout;
