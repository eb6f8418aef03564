// Stand-in for src/platform/sms-retriever in unit tests:
// vi.mock('<path>/platform/sms-retriever', () => import('<path>/test/fakes/sms-retriever'))
import type * as Real from '#/platform/sms-retriever';
import type { SmsCodeListening } from '#/platform/sms-retriever';

import { codeFromSms } from '#/platform/sms-retriever';

export { codeFromSms };

type CodeListener = (code: string) => void;
const listeners = new Set<CodeListener>();

export const fakeSmsRetriever = {
  signature: 'FakeSig0001',
  /** How many times listening was started. */
  listenCount: 0,
  get listening(): number {
    return listeners.size;
  },
  /** An SMS with the app's signature arrives. */
  deliver(code: string): void {
    for (const listener of [...listeners]) listener(code);
  },
  reset(): void {
    fakeSmsRetriever.signature = 'FakeSig0001';
    fakeSmsRetriever.listenCount = 0;
    listeners.clear();
  },
};

export async function getAppSignature(): Promise<string> {
  return fakeSmsRetriever.signature;
}

export async function listenForSmsCode(onCode: CodeListener): Promise<SmsCodeListening> {
  fakeSmsRetriever.listenCount += 1;
  listeners.add(onCode);
  return { stop: () => listeners.delete(onCode) };
}

({ getAppSignature, listenForSmsCode, codeFromSms }) satisfies typeof Real;
