/*
 * Shows the entered data for a last look and hands it to one of two blocs on submit: `UpdateBloc`
 * for an update or edit, `RegisterBloc` otherwise. The page does not await the result but reacts
 * to bloc states. Success in either bloc starts a profile fetch, and the fetched profile, not the
 * success itself, opens the landing screen. A failure leaves the page open, so the same form can
 * be submitted again.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useRef } from 'react';
import { showToast } from '#/core/dialogs/feedback';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { useTexts } from '#/core/l10n/app-localizations';
import { loggableBody, logger } from '#/core/network/logging';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { w } from '#/core/theme/scale';
import { ActionRequiredInternet } from '#/core/widgets/action-required-internet';
import { BuildInfoTile, BuildLabel } from '#/core/widgets/build-info-tile';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { BannerBloc, GetBannerEvent } from '#/features/news/bloc/banner-bloc';
import { FetchNewsEvent, NewsBloc } from '#/features/news/bloc/news-bloc';
import { ProfileBloc, ProfileFetchedState, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';
import { RegisterBloc, RegisterFailedState, RegisterMemberEvent, RegisterSuccessState } from '#/features/register/bloc/register-bloc';
import { ErrorState, UpdateBloc, UpdatedMembershipState, UpdateMemberDescriptionsEvent } from '#/features/register/bloc/update-bloc';
import type { ConfirmationPageArgs } from '#/features/register/screens/register-page1/build-submission';
import { RegisterEndpoints } from '#/features/register/services/register-endpoints';
import './confirmation-page.css';

/** The review page: the member's data once more, then the submission and the profile fetch that ends it. */
export function ConfirmationPage({ args }: { args: ConfirmationPageArgs }) {
  const t = useTexts();
  const registerBloc = useAppBloc(RegisterBloc);
  const updateBloc = useAppBloc(UpdateBloc);
  const profileBloc = useAppBloc(ProfileBloc);
  const newsBloc = useAppBloc(NewsBloc);
  const bannerBloc = useAppBloc(BannerBloc);
  // Only the profile fetch this page started leads on to the landing screen.
  const submitted = useRef(false);
  // `form` is what gets sent, while `vm` supplies display texts for most rows. An empty
  // `imagePath` makes the page show the photo address stored in the form instead.
  const { form, viewModel: vm, imagePath, mode, requestKind } = args;
  const fields = form.fields;

  // Both success listeners end here. The flag is raised before the event is added, so the fetched
  // profile cannot reach its listener while the flag is still down.
  const fetchProfile = () => {
    submitted.current = true;
    profileBloc.add(new ProfileFetchEvent(false));
  };

  useBlocListener(registerBloc, (state) => {
    if (state instanceof RegisterSuccessState) {
      fetchProfile();
      // The toast is not awaited, so the way to the landing screen does not depend on how long it
      // stays up.
      void showToast(state.message);
    } else if (state instanceof RegisterFailedState && state.message !== '') {
      void showToast(state.message);
    }
  });

  // Works like the registration listener, but reports through dialogs, and success shows a fixed
  // text rather than one from the state.
  useBlocListener(updateBloc, (state) => {
    if (state instanceof UpdatedMembershipState) {
      fetchProfile();
      void InfoDialogs.bottomSuccessDialog(t.successfullyUpdated);
    } else if (state instanceof ErrorState && state.message !== '') {
      void InfoDialogs.bottomErrorDialog(state.message);
    }
  });

  useBlocListener(profileBloc, (state) => {
    // The profile bloc is shared by the app, so profiles fetched for other screens arrive here too
    // and must not move this page. If the fetch ends in another state, the flag stays up, and a
    // later fetched profile still leads on.
    if (!(state instanceof ProfileFetchedState) || !submitted.current) return;
    // Lowered before leaving, so a second fetched profile cannot replace the route again.
    submitted.current = false;
    // News and banners are requested without waiting for either, so a slow reply does not hold up
    // the navigation.
    newsBloc.add(new FetchNewsEvent());
    bannerBloc.add(new GetBannerEvent());
    // Replacing the route instead of pushing one keeps Back from returning to a form that was
    // already sent.
    void appNavigator.pushReplacementNamed('/landing_screen');
  });

  // Called by `ActionRequiredInternet` around the submit button, which has no click handler of its
  // own.
  const submit = () => {
    if (mode === 'update' || mode === 'edit') {
      // The mode picks the address and `requestKind` decides about the picture, independently of
      // each other: `edit` with `json` goes to `editProfile()` without a picture, `update` with
      // `multipart` goes to `updateMembership()` with `imagePath`.
      const url = mode === 'update' ? RegisterEndpoints.updateMembership() : RegisterEndpoints.editProfile();
      updateBloc.add(new UpdateMemberDescriptionsEvent(form, requestKind === 'multipart' ? imagePath : undefined, url));
      return;
    }
    const printed = loggableBody(form.toJson());
    // When `loggableBody` returns undefined nothing is logged, but the registration is still sent.
    if (printed !== undefined) logger.d(`registerFormData::: ${printed}`);
    registerBloc.add(new RegisterMemberEvent(form, imagePath));
  };

  // Gives two lines, such as `Kathmandu Metropolitan City-10` above `Kathmandu,Bagmati Province`.
  // The separators are fixed, so an empty ward would leave `Kathmandu Metropolitan City-`.
  const address = (municipality: string, ward: string, district: string, province: string) => `${municipality}-${ward}\n${district},${province}`;

  return (
    <IonPage>
      <IonContent>
        <div className="confirmation-page">
          <div style={{ height: 30 }} />
          <div style={{ ...AppFonts.confirmationTitle, textAlign: 'center' }}>{t.regConfirmTitle}</div>
          <div className="confirmation-page__photo">
            {imagePath !== '' ? (
              <img src={imagePath} alt="" style={{ width: 110, height: 110, objectFit: 'cover', borderRadius: 10 }} />
            ) : (
              <NetworkImageHolder url={fields.photo} radius={10} width={110} height={110} fit="cover" />
            )}
          </div>
          <BuildLabel text={t.regPersonalInformation} />
          <BuildInfoTile label={t.regNameNep} value={vm.nameNep} />
          <BuildInfoTile label={t.regReviewName} value={vm.nameEng} />
          <BuildInfoTile label={t.regGender} value={vm.gender} />
          <BuildInfoTile label={t.regDob} value={vm.dob} />
          <BuildInfoTile label={t.regCaste} value={vm.caste} />
          <BuildInfoTile label={t.regReviewMobile} value={vm.mobileNumber} />
          <BuildInfoTile label={t.regFather} value={fields.fatherName} />
          <BuildInfoTile label={t.regMother} value={fields.motherName} />
          <BuildLabel text={t.regAddress} />
          <BuildInfoTile label={t.regPermanentAddress} value={address(vm.pMunicipality, vm.pWard, vm.pDistrict, vm.pProvince)} />
          <BuildInfoTile label={t.regTemporaryAddress} value={address(vm.tMunicipality, vm.tWard, vm.tDistrict, vm.tProvince)} />
          <BuildLabel text={t.regOther} />
          <BuildInfoTile label={t.regEducation} value={vm.education} />
          <BuildInfoTile label={t.regOccupation} value={vm.occupation} />
          <BuildInfoTile label={t.regMarital} value={vm.maritalStatus} />
          <div style={{ height: 40 }} />
          <div className="confirmation-page__buttons">
            <button
              type="button"
              className="confirmation-page__button"
              style={{ ...AppFonts.confirmationButton, width: w(156), background: Palette.materialRed, borderRadius: 12 }}
              onClick={() => appNavigator.pop()}
            >
              {t.cancel}
            </button>
            <ActionRequiredInternet onTap={submit}>
              <button
                type="button"
                className="confirmation-page__button"
                style={{ ...AppFonts.confirmationButton, width: w(156), background: Palette.materialGreen, borderRadius: 10 }}
              >
                {t.submit}
              </button>
            </ActionRequiredInternet>
          </div>
          <div style={{ height: 40 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
