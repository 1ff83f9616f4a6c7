import { StyleSheet, View } from 'react-native';

import { SharpSansBold } from '@/ui/typography';

type Props = {
  /** Shown as given; callers upper-case it. */
  tag: string;
  color: string;
};

/** The article's kind as an outlined pill. */
export function BlogPostTag({ tag, color }: Props) {
  return (
    <View style={[styles.pill, { borderColor: color }]}>
      <SharpSansBold style={[styles.text, { color }]}>{tag}</SharpSansBold>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingTop: 5,
    paddingBottom: 3,
  },
  text: { fontSize: 10, lineHeight: 12 },
});
