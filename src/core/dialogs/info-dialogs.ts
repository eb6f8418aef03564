import { colors, showSnack } from './feedback';

/** Coloured bottom messages; each replaces the one on screen. */
export const InfoDialogs = {
  bottomErrorDialog(message: string): void {
    showSnack(message, colors.errorRed);
  },
  bottomSuccessDialog(message: string): void {
    showSnack(message, colors.successGreen);
  },
  bottomInfoDialog(message: string): void {
    showSnack(message, colors.infoBlue);
  },
};
