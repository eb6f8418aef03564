/*
 * Checks that a Devanagari mobile number is converted for the request body while the view model
 * keeps the digits as the member typed them.
 */
import { LanguageChangeProvider } from '#/core/l10n/language-change-provider';
import { RegistrationFormProvider } from '#/features/register/provider/form-provider';
import { buildRegisterForm, buildViewModel } from './build-submission';
import { MembershipFormController } from './membership-form-controller';
import { blankMember } from './register-page-args';

it('sends a mobile number typed in Devanagari digits in ASCII, and shows it as typed', async () => {
  const provider = new RegistrationFormProvider();
  await provider.initFunction();
  const form = new MembershipFormController({ profileResponse: { member: blankMember() }, mobileNumber: '', mode: 'register', token: '123456' }, provider, new LanguageChangeProvider());
  // Goes through setText, which stores the text unchanged; the conversion, such as ९ to 9, has to
  // happen when the body is built.
  form.setText('mobile', '९८४१९९९९९९');
  expect(buildRegisterForm(form).toJson().mobile_number).toBe('9841999999');
  expect(buildViewModel(form).mobileNumber).toBe('९८४१९९९९९९');
});
