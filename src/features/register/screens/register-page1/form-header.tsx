/*
 * Draws the top band of the registration form, with a back arrow that pops the current page. The
 * organisation branch needs three things at once: a non-empty committeeId, a detail bloc in its
 * success state, and a model whose id, turned into a string, equals committeeId. While the detail
 * is loading, has failed or belongs to another id, the party logo and party name stand in.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { arrowBack } from 'ionicons/icons';
import velkLogo from '#/assets/brand/velk-logo.svg';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { CommunityDetailBloc, CommunityDetailFetchSuccessState } from '#/features/organisation/bloc/community-detail-bloc';

/** The white band above the form: a back arrow, then the organisation the member registers through, or the party. */
export function FormHeader({ committeeId }: { committeeId?: string }) {
  const t = useTexts();
  const language = useLanguage();
  const state = useBloc(useAppBloc(CommunityDetailBloc));
  // A detail left from another organisation's page is not this form's.
  const organisation =
    committeeId !== undefined && committeeId !== '' && state instanceof CommunityDetailFetchSuccessState && String(state.model.id) === committeeId
      ? state.model
      : undefined;
  // Undefined without a matching organisation or when it has no logo. An address with "svg"
  // anywhere in it goes to a plain img at 50 by 50; any other, a missing one included, goes to
  // NetworkImageHolder at 65 by 65.
  const logo = organisation?.logo;
  return (
    <div className="register-header">
      <button type="button" className="register-header__back" aria-label="Back" onClick={() => appNavigator.pop()}>
        <IonIcon icon={arrowBack} style={{ fontSize: 26, color: Palette.darkText }} />
      </button>
      {organisation ? (
        <>
          {logo?.includes('svg') ? (
            <img src={logo} alt="" width={50} height={50} />
          ) : (
            <NetworkImageHolder url={logo} width={65} height={65} fit="contain" />
          )}
          <div className="register-header__name">{(language.isEnglish ? organisation.name_eng : organisation.name_nep) ?? ''}</div>
        </>
      ) : (
        <>
          <img src={velkLogo} alt="" width={45} height={45} />
          <div className="register-header__name register-header__name--party">{t.regPartyName}</div>
        </>
      )}
    </div>
  );
}
