import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { useEffect, useMemo, type UIEvent } from 'react';
import { copyToClipBoard } from '#/core/helpers/clipboard';
import { englishNumberToNepaliNumber, numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { CustomErrorView } from '#/core/widgets/custom-error-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import type { MembershipModel } from './membership-model';
import type { SearchCriteria } from './membership-search-service';
import type { ResultPageArgs } from './result-page-args';
import { LoadingState, SearchedMembershipState, SearchMembershipEvent, SearchMembershipFailedState, SearchmembershipBloc, SearchMoreEvent } from './searchmembership-bloc';
import './search-membership.css';

const widths = ['12%', '38%', '20%', '30%'];

function nepaliGender(code: string | undefined): string {
  return code === 'MALE' ? 'पुरुष' : code === 'OTHERS' ? 'अन्य' : 'महिला';
}

/** The members found, page by page; a tap on a name or a number copies it. */
export function ResultPage({ args }: { args: ResultPageArgs }) {
  const t = useTexts();
  const language = useLanguage();
  const bloc = useAppBloc(SearchmembershipBloc);
  const state = useBloc(bloc);
  const criteria: SearchCriteria = useMemo(
    () => ({ districtId: args.districtId, gender: args.gender, name: args.name, dob: args.dob, membershipDate: args.membershipDate }),
    [args],
  );

  useEffect(() => {
    bloc.add(new SearchMembershipEvent(criteria));
  }, [bloc, criteria]);

  // At an edge that is not the top: the bottom.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1) bloc.add(new SearchMoreEvent(criteria));
  };

  const row = (hit: MembershipModel, index: number) => (
    <div className="result-page__row" key={index} data-testid="membership-row">
      <div className="result-page__cell" style={{ width: widths[0] }}>{`${englishNumberToNepaliNumber(String(index + 1))}.`}</div>
      <div className="result-page__cell" style={{ width: widths[1] }} role="button" tabIndex={0} onClick={() => void copyToClipBoard(hit.name_nep ?? '')}>
        <div>{hit.name_nep ?? ''}</div>
        <div>{language.isEnglish ? `(${hit.gender ?? ''})` : nepaliGender(hit.gender)}</div>
      </div>
      <div className="result-page__cell" style={{ width: widths[2] }} role="button" tabIndex={0} onClick={() => void copyToClipBoard(hit.membership_no ?? '')}>
        {numberConvertAsLanguage(language, hit.membership_no ?? '-')}
      </div>
      <div className="result-page__cell" style={{ width: widths[3] }}>
        {numberConvertAsLanguage(language, hit.start_time ?? '-')}
      </div>
    </div>
  );

  let body;
  if (state instanceof LoadingState) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 40 }}>
        <IonSpinner aria-label="loading" />
      </div>
    );
  } else if (state instanceof SearchMembershipFailedState) {
    body = <CustomErrorView retry onRetry={() => bloc.add(new SearchMembershipEvent(criteria))} />;
  } else if (state instanceof SearchedMembershipState) {
    body = (
      <>
        <div className="result-page__row" style={AppFonts.appBarFont}>
          <div className="result-page__cell" style={{ width: widths[0] }} />
          <div className="result-page__cell" style={{ width: widths[1] }}>{t.srchHeadName}</div>
          <div className="result-page__cell" style={{ width: widths[2] }}>{t.srchHeadNumber}</div>
          <div className="result-page__cell" style={{ width: widths[3] }}>{t.srchHeadStart}</div>
        </div>
        {state.hits.length === 0 ? (
          <div style={{ textAlign: 'center', marginTop: 40 }}>{t.srchNoData}</div>
        ) : (
          state.hits.map(row)
        )}
        {state.loadingMore && (
          <div className="result-page__more">
            <IonSpinner aria-label="loading more" />
          </div>
        )}
      </>
    );
  }

  return (
    <IonPage>
      <VelkAppBar title={t.srchListTitle} />
      <IonContent scrollY={false}>
        <div className="result-page__list" onScroll={onScroll} data-testid="membership-list">
          {body}
        </div>
      </IonContent>
    </IonPage>
  );
}
