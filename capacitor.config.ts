// Read by the Capacitor command line on the machine that builds the native app; that tool is
// installed there (it needs a newer Node.js than this project), so the file carries its own
// type of the fields it sets instead of importing the tool's.
interface NativeConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, Record<string, string | boolean>>;
}

const config: NativeConfig = {
  appId: 'app.kestrova',
  appName: 'Kestrova',
  webDir: 'dist/kestrova/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#eb5323' },
    StatusBar: { backgroundColor: '#eb5323', overlaysWebView: false },
  },
};

export default config;
