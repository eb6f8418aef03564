import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { colors, showToast } from '../../../../core/dialogs/feedback';
import { useLanguage, useTexts } from '../../../../core/l10n/app-localizations';
import { appNavigator } from '../../../../core/route/app-navigator';
import { useNotifier } from '../../../../core/state/hooks';
import { runWhenOnline } from '../../../../core/widgets/online-guard';
import { VelkAppBar } from '../../../../core/widgets/velk-app-bar';
import { ChoiceField } from '../../../../core/widgets/form/choice-field';
import { CustomElevatedButton } from '../../../../core/widgets/form/form-pieces';
import type { District } from '../../models/lookup-records';
import { ChoiceDialog } from '../../widgets/choice-dialog';
import { LabeledInput } from '../../widgets/labeled-input';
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
  const [suggesting, setSuggesting] = useState(false);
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
    setSuggesting(false);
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
  const suggestions = suggesting ? provider.suggestions(district) : [];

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
          <div className="search-membership__typeahead">
            <LabeledInput
              label={t.srchDistrict}
              value={district}
              error={districtError}
              autoComplete="off"
              onText={(text) => {
                setDistrict(text);
                setSuggesting(true);
              }}
              onFocus={() => setSuggesting(true)}
              onBlur={() => setSuggesting(false)}
              suffix={<IonIcon icon={caretDown} aria-hidden="true" />}
            />
            {suggestions.length > 0 && (
              <ul className="search-membership__suggestions" role="listbox" aria-label={t.srchDistrict}>
                {suggestions.map((d) => (
                  <li key={d.district_id ?? d.name_eng} role="option" aria-selected={false}>
                    {/* Picked on press, before the field's blur hides the list. */}
                    <button type="button" onMouseDown={(event) => event.preventDefault()} onClick={() => pickDistrict(d)}>
                      {`${d.name_eng ?? ''}/${d.name_nep ?? ''}`}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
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
