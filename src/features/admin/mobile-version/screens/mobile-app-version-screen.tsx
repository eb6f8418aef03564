/*
 * Requests the report on mount and shows it as a table. The bloc's status selects the body: a
 * placeholder at first, the table with pull to refresh on success, nothing on failure. Header,
 * version rows and totals all go through one row component, which keeps their columns aligned.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { sp } from '#/core/theme/scale';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { FetchMobileVersionEvent, MobileVersionBloc } from '#/features/admin/mobile-version/bloc/mobile-version-bloc';
import type { ReportDeviceWise } from '#/features/admin/mobile-version/models/report-device-wise';
import { mobileVersionTexts } from '#/features/admin/mobile-version/texts';
import { VersionWiseReportView } from '#/features/admin/mobile-version/widgets/version-wise-report-view';

/**
 * Builds the header and the totals as if they were device entries: column titles take the place of
 * counts, and the totals title takes the place of the version.
 */
function ReportTable({ report }: { report: ReportDeviceWise }) {
  const t = useSectionTexts(mobileVersionTexts);
  // A report without a device list still gives a header and a totals row. Serials start at 1, so
  // the entry at index 0 reads "1."; the totals row passes a space instead. The fixed layout lets
  // the cell widths, not the content, set the columns.
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
      <tbody>
        <VersionWiseReportView serial={t.serial} devices={{ app_version: t.appVersion, android_devices: t.androidDevices, ios_devices: t.iosDevices, total: t.total }} />
        {(report.devices ?? []).map((devices, index) => (
          <VersionWiseReportView key={index} serial={`${index + 1}.`} devices={devices} />
        ))}
        <VersionWiseReportView
          serial=" "
          devices={{ app_version: t.total, android_devices: report.total_android_devices, ios_devices: report.total_ios_devices, total: report.grand_total }}
        />
      </tbody>
    </table>
  );
}

/** Registered devices per app version, split into Android and iOS. */
export function MobileAppVersionScreen() {
  const t = useSectionTexts(mobileVersionTexts);
  const bloc = useAppBloc(MobileVersionBloc);
  const state = useBloc(bloc);
  useEffect(() => bloc.add(new FetchMobileVersionEvent()), [bloc]);

  // Because a refresh emits nothing until its reply arrives, the table stays on screen meanwhile
  // instead of giving way to the placeholder.
  let body;
  // The bloc keeps the previous report in a failure state, but it is not drawn here; only the app
  // bar remains.
  if (state.status === 'failure') body = null;
  else if (state.status === 'success')
    body = (
      <>
        <PullToRefresh onRefresh={() => bloc.add(new FetchMobileVersionEvent())} />
        <ReportTable report={state.report} />
      </>
    );
  else body = <ShimmerView />;
  return (
    <IonPage>
      <VelkAppBar title={t.title} />
      <IonContent>
        <div style={{ margin: sp(8) }}>{body}</div>
      </IonContent>
    </IonPage>
  );
}
