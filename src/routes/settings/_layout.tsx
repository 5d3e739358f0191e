/*
 * Puts the settings routes into the shared stack, titled by translation key.
 */
import { StackLayout } from '@/shell/app';

export default function SettingsLayout() {
  return <StackLayout titleKey="common.mobile.bottomnav.settings" />;
}
