import { defineTexts } from '../define';

export const frameTexts = defineTexts(
  {},
  {},
);
