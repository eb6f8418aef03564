import { defineTexts } from '../define';

export const startupTexts = defineTexts(
  {},
  {},
);
