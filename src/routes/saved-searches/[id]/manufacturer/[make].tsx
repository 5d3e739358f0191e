import { useLocalSearchParams } from 'expo-router';

import { ModelFilterScreen } from '@/search';

export default function ModelFilterRoute() {
  const { make } = useLocalSearchParams<{ make: string }>();
  return <ModelFilterScreen make={String(make ?? '')} />;
}
