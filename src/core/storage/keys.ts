/** Keys of the preference store. */
export const PrefKeys = {
  uniqueId: 'X-Unique-Id',
  versionCode: 'X-App-VersionCode',
  accessToken: 'access_token',
  appVersion: 'appVersion',
  language: 'language',
  fcmId: 'fcmId',
  isLogIn: 'isLogIn',
  mobileNumber: 'mobile_number',
  membershipNo: 'membership_no',
  communityId: 'Community_Id',
  communityName: 'Community_Name',
  programAttend: 'LIST_OF_PROGRAM_ATTEND',
  onceLoaded: 'once_loaded',
  mailId: 'MAIL_ID',
  userName: 'USERNAME',
  didazeList: 'DIDAZE_LIST',
  notificationList: 'NOTIFICATION_LIST',
  programList: 'PROGRAM_LIST',
  socialNewsVideosList: 'SOCIAL_NEWS_VIDEOS_LIST',
  transaction: 'TRANSACTION',
  isTransactionInHtml: 'IS_TRANSACTION_IN_HTML',
} as const;

/** Scrambled keys whose values live in the device's secure store on a phone. */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([PrefKeys.uniqueId, PrefKeys.accessToken]);
