import { StackLayout } from '@/shell';

export default function SettingsLayout() {
  return <StackLayout titleKey="common.mobile.bottomnav.settings" />;
}
