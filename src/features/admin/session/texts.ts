import { defineTexts } from '#/core/l10n/define';

// The administrator's login form.
export const adminSessionTexts = defineTexts(
  {
    heading: 'User LogIn',
    userNameHint: 'email/username/mobile-number',
    passwordHint: 'password',
    rememberMe: 'Remember me',
    proceed: 'Proceed',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  {
    heading: 'प्रयोगकर्ता लगइन',
    userNameHint: 'इमेल/प्रयोगकर्ता-नाम/मोबाइल नम्बर',
    passwordHint: 'पासवर्ड',
    rememberMe: 'Remember me',
    proceed: 'अगाडि बढ्नुहोस्',
    showPassword: 'पासवर्ड देखाउनुहोस्',
    hidePassword: 'पासवर्ड लुकाउनुहोस्',
  },
);
