// react-native-web has no native animation path and warns when asked for one.
export const nativeDriver = false;
