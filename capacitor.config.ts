// The Capacitor CLI (Node 22) is installed only where the Android app is
// built, so the config describes its own shape instead of importing it.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  loggingBehavior?: 'none' | 'debug' | 'production';
  android?: Record<string, unknown>;
  plugins?: Record<string, Record<string, unknown>>;
}

// The Android shell around the web build. `loggingBehavior: 'debug'` keeps
// the bridge's console output out of release builds.
const config: CapacitorConfig = {
  appId: 'kz.lexora.app',
  appName: 'Lexora',
  webDir: 'dist',
  loggingBehavior: 'debug',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
