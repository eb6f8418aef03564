import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeFromSms, getAppSignature, listenForSmsCode, type SmsRetrieverPlugin } from './sms-retriever';

type Global = { cordova?: unknown };

function installPlugin(plugin: Partial<SmsRetrieverPlugin>): void {
  (globalThis as Global).cordova = { plugins: { smsRetriever: plugin } };
}

afterEach(() => {
  delete (globalThis as Global).cordova;
});

describe('SMS code autofill', () => {
  it('reads the six-digit code out of an SMS text', () => {
    expect(codeFromSms('<#> Your VELK code is 482913. FA+9qCX9VSu')).toBe('482913');
    expect(codeFromSms('Code 1234567 is not six digits')).toBeUndefined();
    expect(codeFromSms('no code here')).toBeUndefined();
  });

  it('without the plugin (a browser) gives an empty signature, never a code, and says so once', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(await getAppSignature()).toBe('');
    const onCode = vi.fn();
    const listening = await listenForSmsCode(onCode);
    listening.stop();
    expect(onCode).not.toHaveBeenCalled();
    expect(info.mock.calls.length).toBeLessThanOrEqual(1);
    info.mockRestore();
  });

  it('with the plugin passes on the hash and the code of the SMS until stopped', async () => {
    let deliver: (result: unknown) => void = () => undefined;
    installPlugin({
      getAppHash: (success) => success('FA+9qCX9VSu'),
      startWatching: (success) => {
        deliver = success;
      },
    });
    expect(await getAppSignature()).toBe('FA+9qCX9VSu');

    const onCode = vi.fn();
    const listening = await listenForSmsCode(onCode);
    deliver({ Message: '<#> 123456 is your code FA+9qCX9VSu' });
    expect(onCode).toHaveBeenCalledWith('123456');

    listening.stop();
    deliver({ Message: '<#> 654321 is your code' });
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('a plugin that cannot name the hash gives an empty signature', async () => {
    installPlugin({ getAppHash: (_success, failure) => failure('Unable to find package') });
    expect(await getAppSignature()).toBe('');
  });
});
