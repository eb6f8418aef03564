import { defineTexts } from '../define';

export const searchTexts = defineTexts(
  {},
  {},
);
