/*
 * Centres the bouncing loading icon in a box as wide as the window and half as high, passing the
 * same colour scheme to both so that the icon's background matches the box.
 */
import { StyleSheet, View } from 'react-native';

import { type ColorScheme, HomeScreenColorScheme, WindowHeight, WindowWidth } from '@/ui/theme';

import { LoadingElement } from './LoadingElement';

export function FeedLoadingElement({
  colorScheme = HomeScreenColorScheme,
}: {
  colorScheme?: ColorScheme;
}) {
  return (
    <View
      style={[
        styles.box,
        {
          width: WindowWidth,
          height: WindowHeight / 2,
          backgroundColor: colorScheme.backgroundColor,
        },
      ]}
    >
      <LoadingElement colorScheme={colorScheme} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});
