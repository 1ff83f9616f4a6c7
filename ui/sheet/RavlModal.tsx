import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { delay } from '@/core/utils';
import { nativeDriver } from '@/ui/animation/nativeDriver';
import { WindowHeight, WindowWidth } from '@/ui/theme';

import { sheetPlatform } from './sheetPlatform';

type RavlModalProps = {
  children?: ReactNode;
  backgroundColor: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  modalHight?: number;
  /** The sheet's name for assistive technology. */
  accessibilityLabel?: string;
};

const BACKDROP_OPACITY = 0.4;
const FADE_MS = 100;
// Roughly the platform's slide-up, so the screen darkens once the sheet is in place.
const OPEN_WAIT_MS = 320;
// Above the window's top, seen only when the content is pulled down past its start.
const OVERSCROLL_TOP = 500;
const CORNER = 30;
const FILLER_HEIGHT = 600;

export default function RavlModal({
  children,
  backgroundColor,
  open,
  setOpen,
  modalHight = 550,
  accessibilityLabel = 'Dialog',
}: RavlModalProps) {
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const closing = useRef(false);
  const sheetRef = useRef<View>(null);

  const fadeTo = (toValue: number) => {
    Animated.timing(backdropOpacity, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };

  useEffect(() => {
    if (!open) {
      fadeTo(0);
      return;
    }
    // The layer's content is dropped when it hides, which stops a fade under way;
    // each opening starts from clear, whatever a stopped close left behind.
    backdropOpacity.setValue(0);
    // A sheet closed within the wait must not darken afterwards, nor during its next opening.
    let cancelled = false;
    void delay(OPEN_WAIT_MS).then(() => {
      if (!cancelled && !closing.current) fadeTo(BACKDROP_OPACITY);
    });
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const closeFromBackdrop = () => {
    if (closing.current) return;
    closing.current = true;
    fadeTo(0);
    void delay(FADE_MS).then(() => {
      closing.current = false;
      setOpen(false);
    });
  };

  sheetPlatform.useCloseKey(open, closeFromBackdrop);

  const backdropHeight = WindowHeight - modalHight + CORNER + OVERSCROLL_TOP;

  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      presentationStyle="overFullScreen"
      // Android's back button is ignored on purpose: the sheet closes from its
      // backdrop, its caller or (in the browser) Escape.
      onRequestClose={() => undefined}
      onShow={() => sheetPlatform.focusSheet(sheetRef.current)}
      accessibilityLabel={accessibilityLabel}
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Luk"
          onPress={closeFromBackdrop}
          style={[styles.backdropArea, { height: backdropHeight }]}
        >
          <Animated.View
            testID="sheet-shade"
            style={[styles.backdrop, { opacity: backdropOpacity }]}
          />
        </Pressable>
        <View
          ref={sheetRef}
          testID="sheet-body"
          // A target for the focus, not a stop of its own.
          tabIndex={-1}
          style={[styles.sheet, { backgroundColor, minHeight: modalHight }]}
        >
          {children}
        </View>
        <View testID="sheet-filler" style={[styles.filler, { backgroundColor }]} />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { height: WindowHeight },
  backdropArea: {
    width: WindowWidth,
    marginTop: -OVERSCROLL_TOP,
    marginBottom: -CORNER,
  },
  backdrop: { flex: 1, backgroundColor: '#000' },
  sheet: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  filler: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -FILLER_HEIGHT,
    height: FILLER_HEIGHT,
  },
});
