import { readClipboardText, writeClipboardText } from '#/platform/clipboard';
import { colors, showSnack } from '#/core/dialogs/feedback';
import { fill } from '#/core/l10n/define';
import { isNepaliShown } from '#/core/l10n/app-localizations';
import { helpersTexts } from '#/core/l10n/sections/helpers';

export const ClipBoardFunctions = {
  /** The clipboard's plain text, or none. */
  pasteTextFromClipboard(): Promise<string | undefined> {
    return readClipboardText();
  },
};

/** Copies the text and confirms it in a grey snack bar. */
export async function copyToClipBoard(text: string): Promise<void> {
  await writeClipboardText(text);
  const texts = isNepaliShown() ? helpersTexts.ne : helpersTexts.en;
  showSnack(fill(texts.copiedToClipBoard, { text }), colors.materialGrey, 1_200);
}
