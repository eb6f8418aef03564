/*
 * Checks what a member sees and what gets logged when a registration is submitted. The failure
 * tests make the host hang, drop the connection or never be reached, then look at three things: no
 * reply, one toast with the right text, and no loading dialog left open. The log tests run both
 * kinds of submission and compare the output of a release build with that of a debug build.
 */
import { http, HttpResponse } from 'msw';
import { hangingHost, printedIn } from '#/test/hosts';
import { colors, type ToastRequest } from '#/core/dialogs/feedback';
import { loadingOverlay } from '#/core/dialogs/loading-overlay';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { settings } from '#/core/settings';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { RegisterForm } from '#/features/register/models/register-form';
import { sampleRegisterFields, TINY_PNG } from '#/features/register/models/register-form.fixture';
import { registerMember, registerWithJson } from './register-submission';

const url = systemUrl('api/v1/tavo/member/register');
/**
 * The two names are searched for in the logs below, so they must stay the same as in those
 * patterns.
 */
const form = new RegisterForm(sampleRegisterFields({ nameEng: 'Sita Gurung', fatherName: 'Hari Gurung' }));
let toasts: ToastRequest[];

beforeEach(async () => {
  // Gives the device a known id that the log tests can look for.
  secureStorage.writeEncryptedValue(PrefKeys.uniqueId, 'device-7');
  ({ toasts } = attachRecordingFeedback());
  loadingOverlay.setMounted(true);
  await languageChangeProvider.selectEng();
});

// Real timers are restored here so that a failing time-out test cannot leave fake ones to the next
// test.
afterEach(() => {
  loadingOverlay.setMounted(false);
  vi.useRealTimers();
});

describe('registerMember', () => {
  it('gives up only after the upload time, telling the member the request timed out', async () => {
    hangingHost(url);
    // Only these two functions are faked; promises and other timing go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the reply cannot settle until the fake clock has been moved.
    const reply = registerMember(TINY_PNG, form, url);
    // Pictures stay full size: the ordinary request time is not enough for them.
    await vi.advanceTimersByTimeAsync(settings.uploadTimeoutMs - 1);
    expect(settings.uploadTimeoutMs).toBe(120_000);
    expect(toasts).toEqual([]);
    expect(loadingOverlay.count('processing')).toBe(1);
    // One more millisecond takes the clock from 119,999 to 120,000, the moment of giving up.
    await vi.advanceTimersByTimeAsync(1);
    expect(await reply).toBeUndefined();
    expect(toasts.map((t) => [t.message, t.background])).toEqual([['Request time out', colors.errorRed]]);
    expect(loadingOverlay.count('processing')).toBe(0);
  });

  it('tells of a lost connection in Nepali whatever the language', async () => {
    // A network error without any status. English is selected in beforeEach, so the Nepali text
    // does not come from the language.
    server.use(http.post(url, () => HttpResponse.error()));
    expect(await registerMember(TINY_PNG, form, url)).toBeUndefined();
    expect(toasts.map((t) => [t.message, t.background])).toEqual([['इन्टरनेट सुविधा उपलब्ध छैन ', colors.errorRed]]);
    expect(loadingOverlay.count('processing')).toBe(0);
  });

  it('shows the own text of a picture that cannot be read, sending nothing', async () => {
    const sent = vi.fn();
    server.use(
      http.post(url, () => {
        sent();
        return HttpResponse.json({});
      }),
    );
    // The path is neither empty nor 'null', so it is added as a file part, and reading it fails
    // while the body is being built, before the request is sent.
    expect(await registerMember('blob:gone', form, url)).toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(1);
    expect(toasts[0].message).not.toBe('Request time out');
    expect(loadingOverlay.count('processing')).toBe(0);
  });
});

describe('submission logs', () => {
  // Runs the multipart and the JSON submission in one go, since they print through different
  // paths.
  const printed = (debug: boolean) =>
    printedIn(debug, async () => {
      await registerMember(TINY_PNG, form, url);
      await registerWithJson(form, systemUrl('api/v1/tavo/member/selfupdate'));
    });

  it('prints no body and no header in a release build', async () => {
    const out = await printed(false);
    // The pattern covers the names from the body, the header line, the device id and the content
    // type.
    expect(out).not.toMatch(/Sita Gurung|Hari Gurung|header::|device-7|multipart/);
  });

  it('prints both, without the device id, in a debug build', async () => {
    const out = await printed(true);
    expect(out).toMatch(/Sita Gurung/);
    expect(out).toMatch(/header:: .*multipart\/form-data/);
    // The header line is printed, but the id written in beforeEach must not appear in it.
    expect(out).not.toMatch(/device-7/);
  });
});
