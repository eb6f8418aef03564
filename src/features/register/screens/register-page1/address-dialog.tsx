/*
 * Shows the dialog in which one of the two addresses is picked, and gives the names of its options
 * in the form's language. The component itself holds only the error messages; the choices and
 * dependent lists live in AddressDialogState, and the ward text in the form's address fields. A
 * pick goes to that state, which stores it and notifies the form, and the dialog redraws with the
 * lists that follow from it. Submit runs the checks first and closes the dialog only when none of
 * them fails.
 */
import { useEffect, useState } from 'react';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useTexts } from '#/core/l10n/app-localizations';
import { useNotifier } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import type { District, Municipality, Province } from '#/features/register/models/lookup-records';
import { DialogFrame } from '#/features/register/widgets/choice-dialog';
import { LabeledInput } from '#/core/widgets/form/labeled-input';
import { MenuSelect } from '#/features/register/widgets/menu-select';
import type { AddressDialogState, AddressKind } from './address-dialog-state';
import type { MembershipFormController } from './membership-form-controller';

/**
 * Taken from the return type of errors(), so a field added there is known here without a second
 * declaration.
 */
type DialogErrors = ReturnType<AddressDialogState['errors']>;

/**
 * Tells the two records apart by the presence of keys, not by their values: a municipality taken
 * from a record with { municipality_id: undefined, name_eng: undefined, name_nep: undefined }
 * still counts as one. An item with none of the three keys is read as a province, through name and
 * name_np.
 */
function isMunicipality(item: Province | Municipality): item is Municipality {
  return 'municipality_id' in item || 'name_eng' in item || 'name_nep' in item;
}

/** A province's or municipality's name in the chosen language. */
export function addressOptionLabel(form: MembershipFormController, item: Province | Municipality | undefined): string {
  if (!item) return '';
  return isMunicipality(item) ? form.label(item.name_eng, item.name_nep) : form.label(item.name, item.name_np);
}

/** A district's name in the chosen language. */
export function addressSelectedLabel(form: MembershipFormController, item: District | undefined): string {
  return item ? form.label(item.name_eng, item.name_nep) : '';
}

/** The dialog that chooses one address: province, district, municipality and ward. A tap outside does not close it. */
export function AddressDialog({ form, kind, onClose }: { form: MembershipFormController; kind: AddressKind; onClose: () => void }) {
  const t = useTexts();
  // The choices change outside React's state, so this subscription is what redraws the dialog
  // after a pick or a finished load.
  useNotifier(form);
  const [errors, setErrors] = useState<DialogErrors>({});
  const dialogs = form.addressDialogs;
  // Read anew on each render, because every pick replaces the choice object instead of changing
  // it.
  const { province, district, municipality, districts, municipalities } = dialogs.choice[kind];
  // The provinces are shared by both dialogs through the provider, while districts and
  // municipalities belong to the choice of one address.
  const provinces = form.provider.provinces;
  const title = kind === 'permanent' ? t.regPermanentAddress : t.regTemporaryAddress;

  // Choices taken from a record come with empty lists, so opening the dialog fetches the menus
  // that belong to the province and district already chosen.
  useEffect(() => {
    void dialogs.prepare(kind);
  }, [dialogs, kind]);

  const submit = () => {
    const found = dialogs.errors(kind, {
      province: t.regSelectProvince,
      district: t.regSelectDistrict,
      municipality: t.regSelectMunicipality,
      // Turns a null from the validator into undefined; errors() stores anything else under ward,
      // and that key alone would keep the dialog open.
      ward: (ward) => TextFieldValidator.validateWard(ward) ?? undefined,
    });
    // Also set when nothing failed, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Writes the summary, such as "municipality-ward, district, province", before the dialog goes
    // away.
    dialogs.submit(kind);
    onClose();
  };

  return (
    <DialogFrame label={title} width={340}>
      <div style={{ ...AppFonts.dialogTitle, padding: '20px 24px 0' }}>{title}</div>
      <form
        className="address-dialog"
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page.
          event.preventDefault();
          submit();
        }}
      >
        <MenuSelect
          label={t.regProvince}
          items={provinces}
          selected={province}
          same={(a, b) => a.id === b.id}
          itemLabel={(p) => addressOptionLabel(form, p)}
          error={errors.province}
          onSelect={(p) => void dialogs.chooseProvince(kind, p)}
        />
        <MenuSelect
          label={t.regDistrict}
          items={districts}
          selected={district}
          same={(a, b) => a.district_id === b.district_id}
          itemLabel={(d) => addressSelectedLabel(form, d)}
          error={errors.district}
          onSelect={(d) => void dialogs.chooseDistrict(kind, d)}
        />
        <MenuSelect
          label={t.regMunicipality}
          items={municipalities}
          selected={municipality}
          same={(a, b) => a.municipality_id === b.municipality_id}
          itemLabel={(m) => addressOptionLabel(form, m)}
          error={errors.municipality}
          onSelect={(m) => dialogs.chooseMunicipality(kind, m)}
        />
        <LabeledInput
          label={t.regWard}
          placeholder={t.regWard}
          inputMode="numeric"
          maxLength={2}
          value={form.address[kind].ward.text}
          error={errors.ward}
          onText={(text) => dialogs.setWard(kind, text)}
        />
        <div className="address-dialog__buttons">
          <button type="button" className="address-dialog__button" onClick={onClose}>
            {t.cancel}
          </button>
          <button type="submit" className="address-dialog__button">
            {kind === 'permanent' ? t.regSubmitPermanent : t.regSubmitTemporary}
          </button>
        </div>
      </form>
    </DialogFrame>
  );
}
