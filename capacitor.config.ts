import type { CapacitorConfig } from '@capacitor/cli';

export default {
  appId: 'br.com.auditoriadecampo.app',
  appName: 'Auditoria de Campo',
  webDir: 'www',
  // The bridge would log the arguments of every plugin call, the stored tokens among them.
  loggingBehavior: 'none',
  // The oldest Chrome in Angular's default browser list, which the build is compiled for.
  android: { minWebViewVersion: 119 },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
} satisfies CapacitorConfig;
