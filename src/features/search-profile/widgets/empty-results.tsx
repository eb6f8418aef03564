/*
 * Provides the two views for an empty member list. Both show the same instruction text and differ
 * in the picture: a neutral one while typing, a language-specific one after submitting. The
 * data-picture attribute names the picture, so it can be told apart without the asset's URL.
 */
import { useTexts } from '#/core/l10n/app-localizations';
import notFoundEng from '#/features/search-profile/assets/not-found-eng.svg';
import notFoundNep from '#/features/search-profile/assets/not-found-nep.svg';
import searchPicture from '#/features/search-profile/assets/search-page.svg';
import { languageProvider } from '#/features/search-profile/language-provider';

/** While typing: what a search takes. */
export function ProfileSearchNotice() {
  const t = useTexts();
  return (
    <div className="search-empty">
      <img src={searchPicture} alt="" width={200} height={200} data-picture="search_page" />
      <p className="search-empty__text search-empty__text--narrow">{t.msrInstruction}</p>
    </div>
  );
}

/** After submitting: nobody was found. The picture follows the chosen language. */
export function ProfileNotFound() {
  const t = useTexts();
  // This read does not subscribe; the picture is chosen anew whenever the component renders.
  const english = languageProvider().isEnglish;
  return (
    <div className="search-empty">
      <img src={english ? notFoundEng : notFoundNep} alt="" width={200} height={200} data-picture={english ? 'notfoundEng' : 'notfoundNep'} />
      <p className="search-empty__text search-empty__text--grey">{t.msrInstruction}</p>
    </div>
  );
}
