import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect, useState } from 'react';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { CustomDatePicker } from '#/core/widgets/form/custom-date-picker';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import {
  AppViewReportBloc,
  FetchAppViewReportEvent,
  FetchMoreAppViewReportEvent,
  InitialEvent,
  todayText,
  UpdateFromDateEvent,
  UpdateToDateEvent,
} from '#/features/admin/app-views/bloc/app-view-report-bloc';
import type { AppViewData } from '#/features/admin/app-views/models/app-view-report-model';
import { appViewsTexts } from '#/features/admin/app-views/texts';
import { ViewReportItemView } from '#/features/admin/app-views/widgets/view-report-item-view';
import '#/features/admin/app-views/widgets/app-views.css';

/** The header row leads the list, so it scrolls with the lines. */
type Row = { header: true } | { header: false; line: AppViewData };
const HEADER: Row = { header: true };

/** How often each member opened the app between two Bikram Sambat dates. */
export function AppViewReportScreen() {
  const t = useSectionTexts(appViewsTexts);
  const bloc = useAppBloc(AppViewReportBloc);
  const state = useBloc(bloc);
  const [from] = useState(() => new TextEditingController(todayText()));
  const [to] = useState(() => new TextEditingController(todayText()));

  useEffect(() => {
    bloc.add(new InitialEvent());
    bloc.add(new FetchAppViewReportEvent());
  }, [bloc]);

  const picked = (update: UpdateFromDateEvent | UpdateToDateEvent) => {
    bloc.add(update);
    bloc.add(new FetchAppViewReportEvent());
  };

  const rows: Row[] = state.status === 'success' ? [HEADER, ...state.reports.map((line): Row => ({ header: false, line }))] : [];
  return (
    <IonPage>
      <VelkAppBar title={t.title} />
      <IonContent scrollY={false}>
        <div className="app-views-page">
          <div className="app-views-dates">
            <CustomDatePicker controller={from} hintText={t.fromDate} required={false} onPicked={(date) => picked(new UpdateFromDateEvent(date))} />
            <CustomDatePicker controller={to} hintText={t.toDate} required={false} onPicked={(date) => picked(new UpdateToDateEvent(date))} />
          </div>
          <div className="app-views-page__result">
            {state.status === 'success' && (
              <ScrollableItemWithPagination
                items={rows}
                isLoadingMore={false}
                itemKey={(row, index) => (row.header ? 'header' : index)}
                itemBuilder={(row, index) => (row.header ? <ViewReportItemView serial={t.serial} /> : <ViewReportItemView serial={String(index)} line={row.line} />)}
                onEndOfPage={() => {
                  console.log('bottom of the scrollview');
                  bloc.add(new FetchMoreAppViewReportEvent());
                }}
              />
            )}
            {(state.status === 'initial' || state.status === 'loading') && <ShimmerView />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
