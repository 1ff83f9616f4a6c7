/** Whether Animated can hand transforms and opacity to the native animation path. */
export const nativeDriver = true;
