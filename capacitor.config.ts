/**
 * The settings of the Capacitor CLI this app uses. The CLI is run on demand (scripts/cap.ts), not
 * installed, so its own config type is not at hand; this is the part of it we set.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  server?: { androidScheme?: 'http' | 'https' };
}

const config: CapacitorConfig = {
  appId: 'com.velmora.referee',
  appName: 'Velmora',
  webDir: 'dist',
  android: {
    // The page is served as https://localhost; the application server may speak plain HTTP
    // (its default test endpoint does), which the web view allows only with mixed content.
    // Plain HTTP itself is allowed by the project's network security config.
    allowMixedContent: true,
  },
  server: {
    androidScheme: 'https',
  },
};

export default config;
