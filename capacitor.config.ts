import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.velk.member',
  appName: 'VELK',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: { smallIcon: 'ic_stat_notification', sound: 'notification.wav' },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
