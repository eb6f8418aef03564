import { defineTexts } from '../define';

export const registerTexts = defineTexts(
  {},
  {},
);
