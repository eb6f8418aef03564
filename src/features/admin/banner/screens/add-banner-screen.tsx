/*
 * Lets an administrator enter a banner and hands it to AdminBannerBloc for saving. The optional
 * stored banner is read once for the starting values; after that the typed text lives in
 * controllers, while platform, status and picture live in React state. Submit validates the form,
 * then builds one AddBannerEvent from both sources. The form closes when the bloc reports
 * bannerSaved, so a save that does not reach that state leaves the form open with its input.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { attachOutline, calendarOutline, close } from 'ionicons/icons';
import { useState } from 'react';
import { requiredSelectionValidator, requiredTextValidator, unfocusOnTap } from '#/core/admin/form-helpers';
import { colors, showToast } from '#/core/dialogs/feedback';
import { showImagePickerDialog } from '#/core/helpers/image-picker';
import { useTexts } from '#/core/l10n/app-localizations';
import { sectionTexts, useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { ChoiceField } from '#/core/widgets/form/choice-field';
import { CustomDropdown } from '#/core/widgets/form/custom-dropdown';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { FieldRow } from '#/core/widgets/form/form-pieces';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { hyphenDate, pickBsDate } from '#/core/widgets/form/pick-bs-date';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { AddBannerEvent, AdminBannerBloc, ALL_SOURCES, bannerStatusOf, FetchAdminBannerEvent } from '#/features/admin/banner/bloc/admin-banner-bloc';
import type { BannerData } from '#/features/admin/banner/models/banner-data';
import { bannerTexts } from '#/features/admin/banner/texts';

/**
 * ALL_SOURCES comes from the bloc's module, so the dropdown item and the value the bloc works with
 * stay the same constant.
 */
const PLATFORMS = ['ANDROID', 'IOS', 'WEB', ALL_SOURCES];

/** The form as a stored banner fills it; the picture and the dates start empty. */
function _populateData(banner: BannerData | undefined) {
  // The plain function stands in for the hook because this code runs inside a useState
  // initialiser, where hooks may not be called.
  const t = sectionTexts(bannerTexts);
  // A stored platform of 'ALL' becomes ALL_SOURCES so that it matches an item of PLATFORMS; other
  // values pass unchanged. The status becomes a dropdown label: 'ACTIVE' gives t.active, anything
  // else on a stored banner gives t.inactive. Without a banner both stay undefined, which leaves
  // the dropdowns unselected.
  return {
    fields: {
      name: new TextEditingController(banner?.banner_name ?? ''),
      code: new TextEditingController(banner?.in_app_redirection_code ?? ''),
      link: new TextEditingController(banner?.redirection_url ?? ''),
      from: new TextEditingController(),
      to: new TextEditingController(),
    },
    platform: banner?.platform === 'ALL' ? ALL_SOURCES : banner?.platform,
    status: banner ? (banner.status === 'ACTIVE' ? t.active : t.inactive) : undefined,
  };
}

/**
 * A date can be typed or picked; both ways end in the same controller, which submit reads as text.
 */
function DateField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  const pick = async () => {
    const date = await pickBsDate();
    // When the picker yields no date, the text already in the field stays.
    if (date) controller.text = hyphenDate(date);
  };
  return (
    <CustomTextField
      controller={controller}
      hintText={hint}
      keyboardType="number"
      limitLength={false}
      suffixIcon={
        <button type="button" aria-label={`${hint} calendar`} onClick={() => void pick()} style={{ background: 'none', border: 0 }}>
          <IonIcon icon={calendarOutline} style={{ fontSize: 22, color: '#9E9E9E' }} />
        </button>
      }
    />
  );
}

/** "/add_banner_screen": a new banner, or a stored one prefilled; the picture is picked anew. */
export function AddBannerScreen({ args }: { args: BannerData | undefined }) {
  const t = useSectionTexts(bannerTexts);
  const common = useTexts();
  const bloc = useAppBloc(AdminBannerBloc);
  // The lazy initialiser keeps one FormState across renders, so submit validates the same object
  // that AppForm was given.
  const [form] = useState(() => new FormState());
  // Runs once per mount. Building the controllers again on a later render would throw away what
  // was typed, so a changed args value does not refill an open form.
  const [start] = useState(() => _populateData(args ?? undefined));
  const { fields } = start;
  const [platform, setPlatform] = useState(start.platform);
  const [status, setStatus] = useState(start.status);
  const [picture, setPicture] = useState<string | undefined>();

  // The bloc also emits states for list loading, so the listener reacts to the one status that
  // ends a save well.
  useBlocListener(bloc, (state) => {
    if (state.status !== 'bannerSaved') return;
    // The list screen skips the bannerSaved state, so the reload has to be requested here for the
    // new banner to show up there.
    bloc.add(new FetchAdminBannerEvent());
    void showToast(t.saved, { bgColor: colors.successGreen, txtColor: colors.white });
    appNavigator.pop();
  });

  const pickPicture = async () => {
    unfocusOnTap();
    const path = await showImagePickerDialog();
    // An empty result keeps the picture chosen before; removing one is left to the field's close
    // button.
    if (path) setPicture(path);
  };

  const submit = () => {
    unfocusOnTap();
    // Validation comes first so that the fields can show their messages even when the picture is
    // missing. The picture check also narrows its type to string, which filePath needs.
    if (!form.validate() || !picture) return;
    // The picture goes as a file entry under the field name 'banner'. The status held by the form
    // is a translated label, so it passes through bannerStatusOf, while the platform is sent as
    // selected.
    bloc.add(
      new AddBannerEvent({
        bannerName: fields.name.text,
        fileList: [{ filePath: picture, fieldName: 'banner' }],
        inAppCode: fields.code.text,
        link: fields.link.text,
        status: bannerStatusOf(status),
        platform,
        startDate: fields.from.text,
        endDate: fields.to.text,
      }),
    );
  };

  const gap = <div style={{ height: 12 }} />;
  return (
    <IonPage>
      <VelkAppBar title={t.addBanner} />
      <IonContent>
        <div style={{ padding: 15 }}>
          <AppForm form={form}>
            <CustomTextField controller={fields.name} labelText={`${t.bannerName}*`} keyboardType="text" validator={requiredTextValidator} />
            {gap}
            <CustomDropdown items={PLATFORMS} label={`${t.platform}*`} selected={platform} validator={requiredSelectionValidator} onChanged={setPlatform} />
            {gap}
            {picture !== undefined && <img src={picture} alt="" data-testid="picked-banner" style={{ width: 150, height: 130, objectFit: 'cover', display: 'block', marginBottom: 6 }} />}
            <ChoiceField
              value={picture ?? ''}
              label={`${t.banner}*`}
              validator={requiredTextValidator}
              onTap={() => void pickPicture()}
              prefixIcon={<IonIcon icon={attachOutline} style={{ transform: 'rotate(90deg)', fontSize: 22 }} />}
              action={
                picture !== undefined ? (
                  <button type="button" aria-label="remove picture" onClick={() => setPicture(undefined)} style={{ background: 'none', border: 0 }}>
                    <IonIcon icon={close} style={{ color: '#585858', fontSize: 20 }} />
                  </button>
                ) : undefined
              }
            />
            {gap}
            <CustomTextField controller={fields.code} labelText={t.code} keyboardType="number" />
            {gap}
            <CustomTextField controller={fields.link} labelText={t.link} keyboardType="text" />
            {gap}
            <FieldRow>
              <DateField controller={fields.from} hint={t.dateFrom} />
              <DateField controller={fields.to} hint={t.dateTo} />
            </FieldRow>
            {gap}
            <CustomDropdown items={[t.active, t.inactive]} label={`${common.status}*`} selected={status} validator={requiredSelectionValidator} onChanged={setStatus} />
          </AppForm>
          {gap}
          <CustomBorderButton text={t.submit} onTap={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
}
