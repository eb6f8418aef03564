import type { Texts } from './en';
import { commonTexts } from './sections/common';
import { frameTexts } from './sections/frame';
import { dialogsTexts } from './sections/dialogs';
import { formsTexts } from './sections/forms';
import { startupTexts } from './sections/startup';
import { signinTexts } from './sections/signin';
import { registerTexts } from './sections/register';
import { searchTexts } from './sections/search';
import { networkTexts } from './sections/network';
import { helpersTexts } from './sections/helpers';
import { profileTexts } from './sections/profile';
import { shellTexts } from './sections/shell';
import { mailTexts } from './sections/mail';
import { mailComposeTexts } from './sections/mail-compose';
import { historyTexts } from './sections/history';
import { historyListsTexts } from './sections/history-lists';
import { programmeTexts } from './sections/programme';
import { webPageTexts } from './sections/web-page';
import { activityTexts } from './sections/activity';
import { organisationsTexts } from './sections/organisations';
import { memberServicesTexts } from './sections/member-services';
import { socialTexts } from './sections/social';

export const ne: Texts = {
  ...commonTexts.ne,
  ...frameTexts.ne,
  ...dialogsTexts.ne,
  ...formsTexts.ne,
  ...startupTexts.ne,
  ...signinTexts.ne,
  ...registerTexts.ne,
  ...searchTexts.ne,
  ...networkTexts.ne,
  ...helpersTexts.ne,
  ...profileTexts.ne,
  ...shellTexts.ne,
  ...mailTexts.ne,
  ...mailComposeTexts.ne,
  ...historyTexts.ne,
  ...historyListsTexts.ne,
  ...programmeTexts.ne,
  ...webPageTexts.ne,
  ...activityTexts.ne,
  ...organisationsTexts.ne,
  ...memberServicesTexts.ne,
  ...socialTexts.ne,
};
