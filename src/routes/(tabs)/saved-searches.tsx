import { PlaceholderScreen } from '@/shell';

export default function Screen() {
  return <PlaceholderScreen testID="saved_searches_screen" />;
}
