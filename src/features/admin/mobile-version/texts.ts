import { defineTexts } from '#/core/l10n/define';

// The mobile-version report; the device column titles read the same in both languages.
export const mobileVersionTexts = defineTexts(
  {
    title: 'Mobile Version',
    serial: 'S.N.',
    appVersion: 'App Version',
    androidDevices: 'Android Devices',
    iosDevices: 'iOS\nDevices',
    total: 'Total',
  },
  {
    title: 'मोबाइल भर्सन',
    serial: 'क्र.सं.',
    appVersion: 'एप भर्सन',
    androidDevices: 'Android Devices',
    iosDevices: 'iOS\nDevices',
    total: 'Total',
  },
);
