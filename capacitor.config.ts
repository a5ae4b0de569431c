import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.kestrova',
  appName: 'Kestrova',
  webDir: 'dist/kestrova/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#eb5323' },
    StatusBar: { backgroundColor: '#eb5323', overlaysWebView: false },
  },
};

export default config;
