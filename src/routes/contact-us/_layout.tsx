/*
 * Puts the contact routes into the shared stack, titled by translation key.
 */
import { StackLayout } from '@/shell/app';

export default function ContactUsLayout() {
  return <StackLayout titleKey="carDetails.actions.contact.title" />;
}
