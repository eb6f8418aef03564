/*
 * Renders the stored contribution text inside the shared section page, which passes the fetched
 * details to the render function. The edit action pushes the form screen with this page's own code
 * and title, so the form saves under the code this page was opened with. A record without content
 * shows an empty text instead of throwing.
 */
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { AppColors } from '#/core/theme/colors';
import type { SectionArgs } from '#/features/history/main/section-taps';
import hand from '#/features/history/assets/HAND.svg';
import { TintedIcon } from '#/features/history/main/widgets/tinted-icon';
import { SectionDetailsPage } from '#/features/history/widgets/section-pages';

/** The stored political contribution, with the button that opens its form. */
export function PoliticalContributionsDetails({ args }: { args: SectionArgs }) {
  const t = useTexts();
  // In onEdit, void discards the result of the push, so the handler returns nothing.
  return (
    <SectionDetailsPage title={args.title} onEdit={() => void appNavigator.pushPage('PoliticalContribution', { code: args.code, title: args.title })}>
      {(details) => (
        <>
          <div style={{ fontSize: 18, fontWeight: 500 }}>{t.hPoliticalContribution}</div>
          <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <TintedIcon src={hand} color={AppColors.lightGreyColor} size={18} />
            <span data-testid="contribution" style={{ fontSize: 16 }}>
              {details.partyContribution.extra?.description ?? ''}
            </span>
          </div>
        </>
      )}
    </SectionDetailsPage>
  );
}
