/*
 * Drives both photo uploads of the cubit against a mocked host and checks two things: the form
 * part sent and the states emitted. Each test builds its own cubit, and those that check the
 * sequence subscribe through `watch` before starting an upload. The file layer is replaced by a
 * small fixed blob, so no real picture is read.
 */
import { http, HttpResponse } from 'msw';
import { server } from '#/mocks/node';
import { systemUrl } from '#/mocks/hosts';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import {
  MemberPictureUpdateErrror,
  MemberPictureUpdateLoaded,
  MemberPictureUpdateLoading,
  ProfilepictureUpdateCubit,
  ProfilepictureUpdateLoaded,
  ProfilepictureUpdateLoading,
  uploadSucceeded,
  type ProfilepictureUpdateState,
} from './profilepicture-update-cubit';

// The cropped picture, as the device's file layer reads it.
vi.mock('#/platform/files', () => ({ readLocalBlob: () => Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' })), fileNameOf: () => 'cropped.jpg' }));
/**
 * With the file layer mocked, this path is never opened; it only has to be passed along.
 */
const PICTURE = 'blob:cropped';
/**
 * Both photos are posted to this one address, so a single replaced handler answers either upload.
 */
const UPLOAD = systemUrl('api/v1/tavo/member/profile-image');

/**
 * Subscribe before the upload starts: the list holds only what is emitted afterwards, not the
 * initial state.
 */
function watch(cubit: ProfilepictureUpdateCubit): ProfilepictureUpdateState[] {
  const seen: ProfilepictureUpdateState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Gives one inner list per recorded request, so `[['photo']]` proves both a single request and a
 * single part in it.
 */
const partNames = () => requestsTo('/member/profile-image').map((request) => (request.body as [string, unknown][]).map(([name]) => name));

beforeEach(() => attachRecordingFeedback());

describe('ProfilepictureUpdateCubit', () => {
  it('uploads the app photo as "profile_image" and ends loaded with the success', async () => {
    const cubit = new ProfilepictureUpdateCubit();
    const seen = watch(cubit);
    await cubit.updateImage(PICTURE);
    expect(partNames()).toEqual([['profile_image']]);
    expect(seen[0]).toBeInstanceOf(ProfilepictureUpdateLoading);
    const last = seen.at(-1) as ProfilepictureUpdateLoaded;
    expect(last).toBeInstanceOf(ProfilepictureUpdateLoaded);
    expect(uploadSucceeded(last.result)).toBe(true);
  });

  it('uploads the card photo as "photo"', async () => {
    const cubit = new ProfilepictureUpdateCubit();
    const seen = watch(cubit);
    await cubit.updateMemberImage(PICTURE);
    expect(partNames()).toEqual([['photo']]);
    expect(seen.map((state) => state.constructor)).toEqual([MemberPictureUpdateLoading, MemberPictureUpdateLoaded]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Too large' }, { status: 422 })],
    ['no reply at all', () => HttpResponse.error()],
  ])('%s ends the loading as a failure for either photo', async (_case, answer) => {
    // The handler stays in place for both uploads below, so each photo meets the same failure.
    server.use(http.post(UPLOAD, answer));
    const cubit = new ProfilepictureUpdateCubit();
    await cubit.updateImage(PICTURE);
    const loaded = cubit.state as ProfilepictureUpdateLoaded;
    expect(loaded).toBeInstanceOf(ProfilepictureUpdateLoaded);
    // The app photo reports failure inside its loaded state, while the card photo further down
    // switches to a separate error state.
    expect(loaded.result.ok).toBe(false);
    await cubit.updateMemberImage(PICTURE);
    expect(cubit.state).toBeInstanceOf(MemberPictureUpdateErrror);
  });
});
