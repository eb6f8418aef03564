import { defineTexts } from '../define';

export const dialogsTexts = defineTexts(
  {},
  {},
);
