import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { caretDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { colors, showToast } from '#/core/dialogs/feedback';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useNotifier } from '#/core/state/hooks';
import { runWhenOnline } from '#/core/widgets/online-guard';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { ChoiceField } from '#/core/widgets/form/choice-field';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import type { District } from '#/features/register/models/lookup-records';
import { ChoiceDialog } from '#/features/register/widgets/choice-dialog';
import { LabeledInput } from '#/core/widgets/form/labeled-input';
import { SuggestionField } from '#/core/widgets/suggestion-field';
import { maskDate } from './date-mask';
import type { ResultPageArgs } from './result-page-args';
import { searchMembershipProvider } from './search-membership-provider';
import './search-membership.css';

/** The search of a forgotten membership number by district, gender, name and dates. */
export function SearchMembershipPage() {
  const t = useTexts();
  const language = useLanguage();
  const provider = useNotifier(searchMembershipProvider);
  const [district, setDistrict] = useState('');
  const [districtError, setDistrictError] = useState<string>();
  const [gender, setGender] = useState('');
  const [genderDialog, setGenderDialog] = useState(false);
  const [name, setName] = useState('');
  const [dob, setDob] = useState('');
  const [membershipDate, setMembershipDate] = useState('');

  useEffect(() => {
    // The gender field opens empty, and so does the gender it stands for.
    provider.resetGender();
    void provider.loadDistricts();
  }, [provider]);

  const pickDistrict = (picked: District) => {
    setDistrict((language.isEnglish ? picked.name_eng : picked.name_nep) ?? '');
    setDistrictError(undefined);
  };

  const search = () => {
    if (district === '') {
      setDistrictError(t.srchDistrictRequired);
      return;
    }
    setDistrictError(undefined);
    const found = provider.findDistrict(district);
    if (found?.district_id === undefined) {
      void showToast(t.srchInvalidDistrict, { bgColor: colors.toastRed, txtColor: colors.white });
      return;
    }
    const args: ResultPageArgs = { districtId: found.district_id, gender: provider.chosenGender, name, dob, membershipDate };
    void appNavigator.pushPage('ResultPage', args);
  };

  const searchWhenOnline = () => runWhenOnline(search, 'plain');

  const genderItems = language.isEnglish ? provider.genderCodes : provider.nepaliGenderLabels;

  return (
    <IonPage>
      <VelkAppBar title={t.srchTitle} />
      <IonContent>
        <form
          className="search-membership"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            searchWhenOnline();
          }}
          onKeyDown={(event) => {
            // Enter in a field searches, through the same connection guard as the button.
            if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
            event.preventDefault();
            searchWhenOnline();
          }}
        >
          <SuggestionField
            mode="typeahead"
            label={t.srchDistrict}
            text={district}
            onText={setDistrict}
            suggestions={(text) => provider.suggestions(text)}
            suggestionText={(d) => `${d.name_eng ?? ''}/${d.name_nep ?? ''}`}
            suggestionKey={(d, index) => `${d.district_id ?? d.name_eng ?? ''}-${index}`}
            onPicked={pickDistrict}
            error={districtError}
          />
          <ChoiceField label={t.srchGender} value={gender} onTap={() => setGenderDialog(true)} icon={<IonIcon icon={caretDown} />} />
          <LabeledInput label={t.srchFullName} value={name} onText={setName} />
          <LabeledInput label={t.srchDob} placeholder={t.srchDateHint} inputMode="numeric" value={dob} onText={(text) => setDob(maskDate(text))} />
          <LabeledInput
            label={t.srchMembershipDate}
            placeholder={t.srchDateHint}
            inputMode="numeric"
            value={membershipDate}
            onText={(text) => setMembershipDate(maskDate(text))}
          />
          <div style={{ height: 20 }} />
          <CustomElevatedButton label={t.srchSearch} onPressed={search} />
        </form>
        {genderDialog && (
          <ChoiceDialog
            title={t.srchGender}
            items={genderItems}
            label={(item) => item}
            listHeight={200}
            onDismiss={() => setGenderDialog(false)}
            onPick={(item, index) => {
              setGender(item);
              provider.setGenderArgument(index);
              setGenderDialog(false);
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
