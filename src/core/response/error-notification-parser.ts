import { networkTexts } from '#/core/l10n/sections/network';
import { messageAsPerLanguage } from './bilingual-message';
import type { ErrorResponse } from './error-response';

export const ErrorNotificationParser = {
  getMessageAsPerLanguage(response: ErrorResponse): string {
    return messageAsPerLanguage(response);
  },

  /** The text for a membership and mobile number that the system host does not find. */
  async getEnglishOrNepaliResponseMessage(): Promise<string> {
    return messageAsPerLanguage({
      message: networkTexts.en.networkMembershipNotFound,
      message_np: networkTexts.ne.networkMembershipNotFound,
    });
  },
};
