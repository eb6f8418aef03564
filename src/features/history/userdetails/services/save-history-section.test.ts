/*
 * Checks how one section save turns a reply into an outcome, running the real posting code against
 * mocked HTTP replies. Each case posts a body through saveHistorySection and compares the whole
 * outcome object. The set-up before each case fixes the device id, the profile owner and English,
 * because the sent header and the expected texts depend on them.
 */
import { http, HttpResponse } from 'msw';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { setProfileOwner } from '#/mocks/areas/members';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { saveHistorySection } from './save-history-section';

const url = systemUrl('api/v1/tavo/member-history');

beforeEach(async () => {
  attachRecordingNavigator();
  attachRecordingFeedback();
  await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-17');
  setProfileOwner('partyMember');
  await languageChangeProvider.selectEng();
});

describe('saveHistorySection', () => {
  it('posts the body as given with the member headers; a 200 is saved with the stored entry', async () => {
    const extra = [{ post_name: 'Chair', area_of_post_name: 'Gorkha', start_date: '2070', contribution_details: '' }];
    expect(await saveHistorySection({ status: 'POLITICAL_ROLE', extra })).toEqual({
      kind: 'saved',
      message: 'History saved successfully.',
      data: { status: 'POLITICAL_ROLE', extra },
    });
    const [sent] = requestsTo('/api/v1/tavo/member-history');
    // The id stored in the set-up must come back as the x-unique-id header. The content type is
    // matched by a part of it, so a charset suffix would still pass.
    expect(sent.headers).toMatchObject({ 'x-unique-id': 'device-17', 'content-type': expect.stringContaining('application/json') });
  });

  // Each row holds a name, a step that arranges the reply, and the expected outcome. The 422 row
  // arranges nothing and relies on the mock server's own handler.
  it.each([
    ['a 201 is not a success', () => server.use(http.post(url, () => HttpResponse.json({ message: 'Created', message_np: 'बन्यो' }, { status: 201 }))), { kind: 'refused', message: 'Created' }],
    ['a 422 gives the field messages', () => undefined, { kind: 'refused', message: 'The extra field is required.' }],
    ['a 500 that is not JSON', () => server.use(http.post(url, () => new HttpResponse('<html/>', { status: 500 }))), { kind: 'noReply' }],
  ])('%s', async (_case, arrange, outcome) => {
    // Must run before the save, so that a replaced handler is in place when the request goes out.
    arrange();
    expect(await saveHistorySection({ status: 'POLITICAL_ROLE' })).toEqual(outcome);
  });
});
