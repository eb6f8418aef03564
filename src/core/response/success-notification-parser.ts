import { messageAsPerLanguage } from './bilingual-message';
import type { SuccessResponse } from './success-response';

export const SuccessNotificationParser = {
  getMessageAsPerLanguage(response: SuccessResponse): string {
    return messageAsPerLanguage(response);
  },
};
