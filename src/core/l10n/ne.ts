import type { Texts } from './en';
import { commonTexts } from './sections/common';
import { frameTexts } from './sections/frame';
import { dialogsTexts } from './sections/dialogs';
import { startupTexts } from './sections/startup';
import { signinTexts } from './sections/signin';
import { registerTexts } from './sections/register';
import { searchTexts } from './sections/search';

export const ne: Texts = {
  ...commonTexts.ne,
  ...frameTexts.ne,
  ...dialogsTexts.ne,
  ...startupTexts.ne,
  ...signinTexts.ne,
  ...registerTexts.ne,
  ...searchTexts.ne,
};
