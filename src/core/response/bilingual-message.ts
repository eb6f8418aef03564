import { defineFlatRecord, flat } from '#/core/records/flat-record';
import { Languages } from '#/core/l10n/language-change-provider';
import { getSuccessData, isJsonObject } from './decode';
import { PreferencesServices } from './preferences-services';

// The system host's bilingual bodies: "message" (English) and "message_np" (Nepali).
// Other keys of the body are not kept.

const messageRecord = defineFlatRecord('Bilingual', { message: flat.text, message_np: flat.text });

export type Bilingual = { readonly message?: string; readonly message_np?: string };

/** Throws when the value is not an object or a message is not a text. */
export function readBilingual(json: unknown): Bilingual {
  return messageRecord.fromJson(json);
}

/** English prefers "message", Nepali (also before any choice) "message_np"; "" when neither is there. */
export function messageAsPerLanguage({ message, message_np }: Bilingual): string {
  const english = PreferencesServices.getSelectedLanguage() === Languages.English;
  return (english ? (message ?? message_np) : (message_np ?? message)) ?? '';
}

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The message an unsuccessful reply carries, in the chosen language; none when its body carries
 * none (a page of markup, other JSON), so that a body is never shown as it came.
 */
export function replyMessage(body: string): string | undefined {
  const json = getSuccessData(body);
  if (!isJsonObject(json)) return undefined;
  const text = messageAsPerLanguage({ message: textOrNone(json.message), message_np: textOrNone(json.message_np) });
  return text === '' ? undefined : text;
}
