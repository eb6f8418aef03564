import { defineTexts } from '../define';

export const networkTexts = defineTexts(
  {},
  {},
);
