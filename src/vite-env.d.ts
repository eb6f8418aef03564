/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SYSTEM_HOST?: string;
  readonly VITE_SOCIAL_HOST?: string;
  readonly VITE_THIRD_HOST?: string;
  readonly VITE_DEMO?: string;
  readonly VITE_SCRAMBLER_KEY?: string;
  readonly VITE_DEBUG_LOGS?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_UPLOAD_TIMEOUT_MS?: string;
  readonly VITE_STORE_APP_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  readonly VITE_MAIL_HELPDESK_NUMBER?: string;
  readonly VITE_ADMIN_CLIENT_SECRET?: string;
  readonly VITE_PUSH_SEND_URL?: string;
  readonly VITE_PUSH_SERVER_KEY?: string;
}
