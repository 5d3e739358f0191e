/*
 * Puts the warranties route into the shared stack, titled by translation key.
 */
import { StackLayout } from '@/shell/app';

export default function VehicleWarrantiesLayout() {
  return <StackLayout titleKey="carDetails.navigation.warranty" />;
}
