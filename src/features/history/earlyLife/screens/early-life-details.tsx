/*
 * Shows the stored birthplace and childhood text inside the shared details page, which passes the
 * member details to the render function. A missing entry or field appears as empty text and does
 * not fail. The edit button opens the page named 'EarlyLife' with the same code and title, so the
 * form saves under the section shown here.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { informationCircleOutline, location } from 'ionicons/icons';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import type { SectionArgs } from '#/features/history/main/section-taps';
import { DetailsLabel, SectionDetailsPage } from '#/features/history/widgets/section-pages';

/** The stored early-life entry, with the button that opens its form. */
export function EarlyLifeDetails({ args }: { args: SectionArgs }) {
  const t = useTexts();
  return (
    <SectionDetailsPage title={args.title} onEdit={() => void appNavigator.pushPage('EarlyLife', { code: args.code, title: args.title })}>
      {(details) => (
        <>
          <DetailsLabel icon={<IonIcon icon={location} />} label={t.hBirthPlace} />
          <div data-testid="birth-place">{details.childhoodModel.extra?.placeOfBirth ?? ''}</div>
          <DetailsLabel icon={<IonIcon icon={informationCircleOutline} />} label={t.hAboutChildhood} />
          <div data-testid="childhood">{details.childhoodModel.extra?.description ?? ''}</div>
        </>
      )}
    </SectionDetailsPage>
  );
}
