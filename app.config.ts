import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Runtime settings live in core/config.ts; these are the
// ones the native build itself needs (store ids, push project, update signing).
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ravlo',
  slug: 'ravlo',
  scheme: 'ravlo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#F2EEE9',
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'dk.ravlo.app',
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription: 'Vi bruger dette til at måle, hvordan du fandt appen.',
      NSLocationWhenInUseUsageDescription:
        'Vi bruger din lokation til at finde kulturoplevelser tæt på dig.',
    },
  },
  android: {
    package: env.ANDROID_APPLICATION_ID ?? 'dk.ravlo.app',
    adaptiveIcon: { backgroundColor: '#F2EEE9' },
  },
  web: {
    // The page's language: the texts are Danish.
    lang: 'da',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    ['expo-router', { root: './routes', sitemap: false }],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#F2EEE9' }],
    'expo-tracking-transparency',
    'expo-location',
    ['expo-notifications', { color: '#F2EEE9' }],
  ],
  experiments: {
    typedRoutes: true,
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: env.EXPO_UPDATES_URL,
    enabled: Boolean(env.EXPO_UPDATES_URL),
    // Downloaded code must be signed: the certificate is a deployment setting.
    ...(env.EXPO_UPDATES_CODE_SIGNING_CERT
      ? {
          codeSigningCertificate: env.EXPO_UPDATES_CODE_SIGNING_CERT,
          codeSigningMetadata: {
            keyid: env.EXPO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : {}),
  },
  extra: {
    eas: { projectId: env.EXPO_PUSH_PROJECT_ID },
  },
});
