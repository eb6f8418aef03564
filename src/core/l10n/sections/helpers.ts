import { defineTexts } from '../define';

export const helpersTexts = defineTexts(
  {},
  {},
);
