/*
 * Puts the callback request routes into the shared stack, titled by translation key.
 */
import { StackLayout } from '@/shell/app';

export default function RequestCallbackLayout() {
  return <StackLayout titleKey="requestCallback.sheet.title" />;
}
