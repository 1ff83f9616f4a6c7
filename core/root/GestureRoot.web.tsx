import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The browser's carousels and slides scroll natively: no gesture handler to root. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
