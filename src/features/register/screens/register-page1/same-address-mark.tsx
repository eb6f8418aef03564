import { useTexts } from '#/core/l10n/app-localizations';
import { useNotifier } from '#/core/state/hooks';
import { registrationFormProvider } from '#/features/register/provider/form-provider';
import type { MembershipFormController } from './membership-form-controller';

/** "Mark temporary address same as permanent": the box once an address is chosen; its text toggles too. */
export function SameAddressMark({ form }: { form: MembershipFormController }) {
  const t = useTexts();
  const provider = useNotifier(registrationFormProvider);
  return (
    <label className="register-form__same">
      {form.addressChosen && <input type="checkbox" checked={provider.isTemporarySameAsPermanent} onChange={(event) => form.setSameAddress(event.target.checked)} />}
      <span
        role="presentation"
        onClick={(event) => {
          event.preventDefault();
          form.setSameAddress(!provider.isTemporarySameAsPermanent);
        }}
      >
        {t.regSameAddress}
      </span>
    </label>
  );
}
