import { useFocusEffect } from 'expo-router';
import { type ReactNode, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics, type AnalyticsProperties } from '@/core/analytics/Analytics';
import { BackArrow } from '@/ui/icons';
import { type ColorScheme, colors, DefaultScreenMargin, defaultColorScheme } from '@/ui/theme';

/** Height kept free at the top of full screens for the status area. */
export const topbar = 50;

type RootScreenTemplateProps = {
  children?: ReactNode;
  backgroundColor?: string;
  paddingTop?: number;
  name?: string;
  extraAnalyticsProperties?: AnalyticsProperties;
};

export default function RootScreenTemplate({
  children,
  backgroundColor = colors.mainBlue,
  paddingTop = 0,
  name,
  extraAnalyticsProperties,
}: RootScreenTemplateProps) {
  // Every focus reports the page as it was first drawn: a screen whose data reloads
  // under the template keeps sending the properties of its first page view.
  const firstPageView = useRef({ name, properties: extraAnalyticsProperties });
  useFocusEffect(
    useCallback(() => {
      const { name: pageName, properties } = firstPageView.current;
      Analytics.track(pageName ?? '', properties);
    }, []),
  );

  return <View style={[styles.frame, { backgroundColor, paddingTop }]}>{children}</View>;
}

type GoBackElementProps = {
  goBack: () => void;
  colorScheme?: ColorScheme;
};

export function GoBackElement({ goBack, colorScheme = defaultColorScheme }: GoBackElementProps) {
  return (
    <TouchableOpacity
      onPress={() => goBack()}
      style={styles.touchArea}
      accessibilityRole="button"
      accessibilityLabel="Tilbage"
    >
      <View testID="go-back-disc" style={[styles.disc, { backgroundColor: colorScheme.textColor }]}>
        <BackArrow fill={colorScheme.backgroundColor} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Keeps the tap area to the disc when the button sits in a column.
  touchArea: { alignSelf: 'flex-start' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 40,
    marginLeft: DefaultScreenMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
