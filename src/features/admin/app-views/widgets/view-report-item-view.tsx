import { IonRippleEffect } from '#/core/widgets/ionic/ripple-effect';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { AppFonts } from '#/core/theme/fonts';
import { bareMemberStatus } from '#/features/admin/member-review/models/member-status-model';
import { viewsText, type AppViewData } from '#/features/admin/app-views/models/app-view-report-model';
import { appViewsTexts } from '#/features/admin/app-views/texts';
import './app-views.css';

/** The header row, or one member's line; a member line with an id opens that member's review. */
export function ViewReportItemView({ serial, line }: { serial: string; line?: AppViewData }) {
  const t = useSectionTexts(appViewsTexts);
  const language = useLanguage();
  const digits = (text: string) => numberConvertAsLanguage(language, text);
  const header = line === undefined || serial === t.serial;
  const cells = header ? [t.serial, t.member, t.type, t.seen] : [digits(serial), line.name_nep ?? '', line.action_type ?? '', digits(viewsText(line))];
  const open = () => {
    if (header || line.id === undefined) return;
    void appNavigator.pushNamed(RouteNames.memberDetailScreen, bareMemberStatus(line.id));
  };
  return (
    <div className={`view-report-row ion-activatable${header ? ' view-report-row--header' : ''}`} role="row" onClick={open}>
      {cells.map((text, index) => (
        <div key={index} role="cell" className="view-report-row__cell" style={AppFonts.tableText}>
          {text}
        </div>
      ))}
      <IonRippleEffect />
    </div>
  );
}
