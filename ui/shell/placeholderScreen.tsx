import { Text, View } from 'react-native';

/** Stands in for a screen that has not been built yet, so that its route resolves. */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#F2EEE9',
        }}
      >
        <Text accessibilityRole="header">{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
