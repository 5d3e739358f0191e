import { PlaceholderScreen } from '@/shell';

export default function Screen() {
  return <PlaceholderScreen testID="favorites_screen" />;
}
