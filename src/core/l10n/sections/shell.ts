import { defineTexts } from '#/core/l10n/define';

// The signed-in shell: bottom navigation, home page and notifications.
export const shellTexts = defineTexts(
  {
    navHome: 'Home',
    navProgram: 'Program',
    navAdmin: 'Admin',
    navProfile: 'Profile',
    homeTabSocialMedia: 'Social Media',
    homeTabActivity: 'Activity',
    homeTabMenu: 'Menu',
    homeTabMassOrganisation: 'Mass Organisation',
    homeSearchLabel: 'Search members',
    homeNotificationsLabel: 'Notifications',
    notificationTitle: 'Notification',
    noNewNotification: 'No New Notification Found.',
    stayConnected: 'Stay Connected',
  },
  {
    navHome: 'गृहपृष्ठ',
    navProgram: 'कार्यक्रम',
    navAdmin: 'एडमिन',
    navProfile: 'प्रोफाइल',
    homeTabSocialMedia: 'समाचार/सञ्जाल',
    homeTabActivity: 'गतिविधि',
    homeTabMenu: 'मेनु',
    homeTabMassOrganisation: 'जनसंगठन',
    homeSearchLabel: 'सदस्य खोज्नुहोस्',
    homeNotificationsLabel: 'सूचनाहरु',
    notificationTitle: 'सूचनाहरु',
    noNewNotification: 'कुनै सूचना छैन ।',
    stayConnected: 'हामी सँगै रहनुहोला',
  },
);
