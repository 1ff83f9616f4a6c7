import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { AppState as PlatformAppState } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { LogStore } from '@/core/log/LogStore';
import { createQueryClient } from '@/core/queries/queryClient';
import { QueryProvider } from '@/core/queries/QueryProvider';

import { ApiContext, AuthenticatedContext, StartupStatusContext } from './ApiContext';
import { FontsImportObject } from './fonts';
import { GestureRoot } from './GestureRoot';
import { useRootState } from './useRootState';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload), or no splash on this platform.
});

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FontsImportObject);
  // Made here, so the start-up can fill it before the screens that read it mount.
  const [queryClient] = useState(createQueryClient);
  const { apiValue, authValue, statusValue, startUp } = useRootState(queryClient);
  const { setErrorMessage } = apiValue;

  useEffect(() => {
    LogStore.clearLogs();
  }, []);

  // Fonts and splash. A font error may come without the loaded flag ever being
  // set, so it hides the splash too; it becomes the error text. The start-up
  // runs once per start, from the first pass of this step: fonts that arrive
  // later start nothing (a second run would switch the route under the user).
  const startedRun = useRef(false);
  useEffect(() => {
    if (fontsLoaded || fontError) SplashScreen.hideAsync().catch(() => {});
    if (fontError) {
      setErrorMessage?.(fontError.message);
      return;
    }
    if (startedRun.current) return;
    startedRun.current = true;
    // A failed run has reported its error already; the loading screen retries.
    startUp().catch(() => {});
  }, [fontsLoaded, fontError, startUp, setErrorMessage]);

  useEffect(() => {
    const subscription = PlatformAppState.addEventListener('change', (state) => {
      Analytics.track(`React Native app state ${state}`);
    });
    return () => subscription.remove();
  }, []);

  return (
    <GestureRoot>
      <QueryProvider client={queryClient}>
        <ApiContext.Provider value={apiValue}>
          <StartupStatusContext.Provider value={statusValue}>
            <AuthenticatedContext.Provider value={authValue}>
              <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="index" options={{ headerShown: false }} />
              </Stack>
            </AuthenticatedContext.Provider>
          </StartupStatusContext.Provider>
        </ApiContext.Provider>
      </QueryProvider>
    </GestureRoot>
  );
}
