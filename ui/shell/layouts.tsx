/*
 * Holds the header setting the navigators share and three stacks, for content pages, sign-up and
 * utility screens. Each name in a stack must match a route in the group that uses the layout.
 */
import { Stack } from 'expo-router';

/** Every screen of the app draws its own top: no navigator header anywhere. */
export const noHeader = { headerShown: false } as const;

export function ContentLayout() {
  return (
    <Stack screenOptions={noHeader}>
      <Stack.Screen name="BlogPostScreen" options={noHeader} />
      <Stack.Screen name="ContactScreen" options={noHeader} />
      <Stack.Screen name="EventScreen" options={noHeader} />
      <Stack.Screen name="SettingsScreen" options={noHeader} />
      <Stack.Screen name="VenueScreen" options={noHeader} />
    </Stack>
  );
}

/**
 * Names Marketing as the stack's initial route, so that choice does not rest on the order of the
 * screens below.
 */
export function SignupLayout() {
  return (
    <Stack initialRouteName="Marketing" screenOptions={noHeader}>
      <Stack.Screen name="Marketing" options={noHeader} />
      <Stack.Screen name="Signup" options={noHeader} />
    </Stack>
  );
}

export function UtilsRouter() {
  return (
    <Stack screenOptions={noHeader}>
      <Stack.Screen name="ErrorScreen" options={noHeader} />
      <Stack.Screen name="InvalidAppVersionScreen" options={noHeader} />
      <Stack.Screen name="NoInternetScreen" options={noHeader} />
    </Stack>
  );
}
