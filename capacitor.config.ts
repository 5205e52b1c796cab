import type { CapacitorConfig } from '@capacitor/cli';

// The phone apps wrap the web build in dist/; every asset ships inside it.
const config: CapacitorConfig = {
  appId: 'app.sonavell.ipa',
  appName: 'Sonavell',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resizeOnFullScreen: false },
  },
};

export default config;
