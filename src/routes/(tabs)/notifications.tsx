import { PlaceholderScreen } from '@/shell';

export default function Screen() {
  return <PlaceholderScreen testID="notifications_screen" />;
}
