import Constants, { ExecutionEnvironment } from 'expo-constants';

/**
 * True inside Expo Go, which runs many apps and carries neither the
 * attribution nor the app-events native modules.
 */
export const runsInGenericHostApp =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
