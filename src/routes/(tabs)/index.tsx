import { PlaceholderScreen } from '@/shell';

export default function Screen() {
  return <PlaceholderScreen testID="search_screen" />;
}
