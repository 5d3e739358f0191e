/*
 * Draws one line of text in the middle of the screen, without any data.
 */
import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View testID="root_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velutro</Text>
    </View>
  );
}
