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

// The English texts define every key; ne.ts must give each one.
export const en = {
  ...commonTexts.en,
  ...frameTexts.en,
  ...dialogsTexts.en,
  ...formsTexts.en,
  ...startupTexts.en,
  ...signinTexts.en,
  ...registerTexts.en,
  ...searchTexts.en,
  ...networkTexts.en,
  ...helpersTexts.en,
  ...profileTexts.en,
  ...shellTexts.en,
  ...mailTexts.en,
  ...mailComposeTexts.en,
  ...historyTexts.en,
  ...historyListsTexts.en,
  ...programmeTexts.en,
  ...webPageTexts.en,
  ...activityTexts.en,
  ...organisationsTexts.en,
  ...memberServicesTexts.en,
  ...socialTexts.en,
};

export type TextKey = keyof typeof en;
export type Texts = { readonly [K in TextKey]: string };
