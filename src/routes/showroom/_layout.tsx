/*
 * Puts the showroom routes into the shared stack, titled by translation key.
 */
import { StackLayout } from '@/shell/app';

export default function ShowroomLayout() {
  return <StackLayout titleKey="carDetails.showroom.bookCTA" />;
}
