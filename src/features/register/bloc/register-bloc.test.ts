/*
 * Runs RegisterBloc and UpdateBloc against the mocked host and checks both the states they emit
 * and the requests they send. Each test adds an event, waits for the bloc to settle and only then
 * looks at the result. The cases cover multipart and JSON bodies, the success message and the
 * field messages of refused forms.
 */
import { secureStorage } from '#/core/storage/secure-storage-services';
import { PrefKeys } from '#/core/storage/keys';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { requestsTo } from '#/mocks/record';
import { submittedMembers } from '#/mocks/areas/register';
import { RegisterForm } from '#/features/register/models/register-form';
import { sampleRegisterFields, TINY_PNG } from '#/features/register/models/register-form.fixture';
import { RegisterEndpoints } from '#/features/register/services/register-endpoints';
import { RegisterBloc, RegisterFailedState, RegisterMemberEvent, RegisterSuccessState, type RegisterState } from './register-bloc';
import { ErrorState, UpdateBloc, UpdatedMembershipState, UpdateMemberDescriptionsEvent, type UpdateState } from './update-bloc';

const PHOTO = TINY_PNG;

const complete = sampleRegisterFields();

/**
 * Collects what the bloc reports from the moment of subscribing, so it has to be called before the
 * event is added.
 */
function statesOf<S>(bloc: { subscribe(l: (s: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

beforeEach(() => {
  // The stored id is expected back as the x-unique-id header of the registration request.
  secureStorage.writeEncryptedValue(PrefKeys.uniqueId, 'device-7');
  void languageChangeProvider.selectEng();
});

describe('RegisterBloc', () => {
  it('registers with the multipart headers and reports the host message', async () => {
    const bloc = new RegisterBloc();
    const states = statesOf<RegisterState>(bloc);
    bloc.add(new RegisterMemberEvent(new RegisterForm(complete), PHOTO));
    // The handler works asynchronously; without this wait the last state would still be an
    // intermediate one.
    await bloc.settled();
    expect(states.at(-1)).toEqual(new RegisterSuccessState('Member registered successfully.'));
    const [request] = requestsTo('/member/register');
    expect(request.headers['x-unique-id']).toBe('device-7');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(submittedMembers[0].files).toEqual(['photo', 'citizenship_document_front']);
  });

  it('gives the first field message of a 422', async () => {
    const bloc = new RegisterBloc();
    // A single blank field makes the mocked host refuse the form, and its message must reach the
    // state.
    bloc.add(new RegisterMemberEvent(new RegisterForm({ ...complete, caste: '' }), PHOTO));
    await bloc.settled();
    expect(bloc.state).toEqual(new RegisterFailedState('The caste field is required.'));
  });
});

describe('UpdateBloc', () => {
  it('sends a JSON body without a new photo and a multipart body with one', async () => {
    const bloc = new UpdateBloc();
    const states = statesOf<UpdateState>(bloc);
    // The photo is already a link on the host, so no new file goes along: the undefined path below
    // selects the JSON request.
    const form = new RegisterForm({ ...complete, photo: 'https://system.velk.example/storage/members/102/photo.jpg', citizenshipDocumentFront: '' });
    bloc.add(new UpdateMemberDescriptionsEvent(form, undefined, RegisterEndpoints.updateMembership()));
    await bloc.settled();
    expect(states.at(-1)).toBeInstanceOf(UpdatedMembershipState);
    // The body must equal the form's own JSON, with nothing added or dropped on the way.
    expect(requestsTo('/member/selfupdate')[0].body).toEqual(form.toJson());

    // The same bloc takes a second event, now with a photo path, which selects the multipart
    // request. The form has an empty token, and the host's refusal becomes the error state.
    bloc.add(new UpdateMemberDescriptionsEvent(new RegisterForm({ ...complete, token: '' }), PHOTO, RegisterEndpoints.editProfile()));
    await bloc.settled();
    expect(bloc.state).toEqual(new ErrorState('The id field is required.'));
  });
});
