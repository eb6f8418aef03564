import { Clipboard } from '@capacitor/clipboard';
import { errorMessage } from '#/core/helpers/error-message';

export async function writeClipboardText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}

/** The clipboard's plain text, or none when it holds no text or cannot be read. */
export async function readClipboardText(): Promise<string | undefined> {
  try {
    const { type, value } = await Clipboard.read();
    return type.startsWith('text/') && value !== '' ? value : undefined;
  } catch (error) {
    console.log('Clipboard not readable here:', errorMessage(error));
    return undefined;
  }
}
