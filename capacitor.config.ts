import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the production web build (`npm run build` writes `dist/`). */
const config: CapacitorConfig = {
  appId: 'ch.qel.memberapp',
  appName: 'QEL',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
  },
  android: {
    // Release builds: no WebView debugging and no http content inside the https app.
    webContentsDebuggingEnabled: false,
    allowMixedContent: false,
  },
  plugins: {
    // Requests of the page go through the native HTTP stack: the backends need no CORS for the shell.
    CapacitorHttp: {
      enabled: true,
    },
    SplashScreen: {
      // The app hides it once its own splash has drawn its first frame.
      launchAutoHide: false,
      // The club yellow of the app's splash (the launch splash's colours are in styles.xml).
      backgroundColor: '#FEDB00',
      showSpinner: false,
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_notification',
    },
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
  },
};

export default config;
