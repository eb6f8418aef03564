import { defineTexts } from '../define';

export const signinTexts = defineTexts(
  {},
  {},
);
