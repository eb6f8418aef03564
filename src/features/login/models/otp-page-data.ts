/** "update": party member; "register": new member by mobile number; any other text: sign-in by mobile number. */
export type OtpMode = 'update' | 'register' | 'login' | (string & {});

/** The argument of the one-time-code page. */
export interface OTPPageData {
  /** The SMS-retriever signature of the screen that asked for the code; sent again with a resend. */
  signature: string;
  mode: OtpMode;
  /** Mode "update" only. */
  membershipNumber?: string;
  mobileNumber: string;
  /** The server's message shown under the title. */
  message: string;
  /** The chosen mass organisation (mode "register" when the road began at one). */
  committeeId?: string;
}
