import { registerSheets, RootLayout } from '@/shell';

registerSheets();

export { RouterErrorBoundary as ErrorBoundary } from '@/shell';
export default RootLayout;
