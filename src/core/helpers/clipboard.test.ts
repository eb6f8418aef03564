import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachFeedbackPresenter, type SnackRequest } from '#/core/dialogs/feedback';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { ClipBoardFunctions, copyToClipBoard } from './clipboard';

let clipboardText = '';
const snacks: SnackRequest[] = [];

beforeEach(() => {
  clipboardText = '';
  snacks.length = 0;
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: async (text: string) => void (clipboardText = text),
      readText: async () => clipboardText,
    },
  });
  attachFeedbackPresenter({ toast: async () => true, snack: (request) => void snacks.push(request), errorDialog: async () => undefined });
});

afterEach(() => {
  attachFeedbackPresenter(undefined);
});

describe('clipboard', () => {
  it.each([
    ['en', '0012345 copied To Clip Board'],
    ['ne', '0012345 क्लिप बोर्डमा प्रतिलिपि भएको छ'],
  ])('copies the text and confirms it for 1.2 s in a grey snack bar (%s)', async (locale, message) => {
    languageChangeProvider.changeLocale(locale);
    await copyToClipBoard('0012345');
    expect(clipboardText).toBe('0012345');
    expect(snacks).toEqual([{ message, background: '#9E9E9E', durationMs: 1200 }]);
  });

  it('pastes the plain text, or none when the clipboard holds no text', async () => {
    expect(await ClipBoardFunctions.pasteTextFromClipboard()).toBeUndefined();
    clipboardText = '9841234567';
    expect(await ClipBoardFunctions.pasteTextFromClipboard()).toBe('9841234567');
  });
});
