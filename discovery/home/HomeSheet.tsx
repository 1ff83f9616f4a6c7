import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import RavlModal from '@/ui/sheet/RavlModal';
import { DefaultScreenMargin, HomeScreenColorScheme, WindowHeight } from '@/ui/theme';
import { SharpGroteskSmBold20 } from '@/ui/typography';

export const HomeSheetHeight = (WindowHeight * 2) / 3;

/** A sheet's heading, with an optional small button at its right. */
export function SheetHeading({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <SharpGroteskSmBold20 accessibilityRole="header" style={styles.heading}>
        {text}
      </SharpGroteskSmBold20>
      {children}
    </View>
  );
}

type HomeSheetProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  /** The small button beside the heading, if any. */
  headingAction?: ReactNode;
  children: ReactNode;
};

/** One of the home filters' sheets: two thirds of the window, scrolling under its heading. */
export function HomeSheet({ open, onOpenChange, title, headingAction, children }: HomeSheetProps) {
  return (
    <RavlModal
      backgroundColor={HomeScreenColorScheme.backgroundColor}
      open={open}
      setOpen={onOpenChange}
      modalHight={HomeSheetHeight}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <SheetHeading text={title}>{headingAction}</SheetHeading>
        {children}
      </ScrollView>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: DefaultScreenMargin },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    fontSize: 18,
    lineHeight: 22,
    marginVertical: 12,
    color: HomeScreenColorScheme.textColor,
  },
});
