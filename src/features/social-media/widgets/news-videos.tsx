/*
 * Shows a saved video link either as a tappable player or as a news card, depending on its
 * address. Tapping the player opens the page in the in-app web view and records the view. Other
 * addresses are reshaped into the news model, so the existing news card can draw them.
 */
import { saveUserAction } from '#/core/helpers/user-action';
import { useLanguage } from '#/core/l10n/app-localizations';
import { WebViewModel } from '#/core/route/route-args';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import type { News } from '#/features/news/models/news';
import { GatibidiNewView } from '#/features/news/widgets/gatibidi-new-view';
import { TappablePlayer } from '#/features/videos/widgets/tappable-player';
import type { SocialMediaNewsModel } from '#/features/social-media/models/social-news';

/** The news card a news video without a YouTube page shows. */
export function newsVideoCard(item: SocialMediaNewsModel): News {
  // The source has one title and one description, so both language fields get the same text. The
  // extra image steps in only when cover_photo is null or undefined, not when it is empty.
  const extra = item.extra;
  return {
    id: item.id,
    cover_photo: item.cover_photo ?? extra?.image,
    title_eng: extra?.title,
    title_nep: extra?.title,
    short_desc_eng: extra?.description,
    short_desc_np: extra?.description,
    created_at: item.created_at,
    type: item.type,
    linkUrl: extra?.url,
  };
}

/** An item of the kind "news_videos": the player for a YouTube page, else a news card. */
export function NewsVideos({ item }: { item: SocialMediaNewsModel }) {
  const language = useLanguage();
  const url = item.extra?.url ?? '';
  if (url.includes('www.youtube.com')) {
    const open = () => {
      void appNavigator.pushNamed(RouteNames.profileWebViewScreen, new WebViewModel(language.isNepali ? 'भिडियो' : 'Videos', url));
      void saveUserAction('App\\Models\\SavedLink', item.id ?? 0, 'VIDEOS-VIEW-APP');
    };
    return <TappablePlayer link={url} onTap={open} />;
  }
  return <GatibidiNewView news={newsVideoCard(item)} />;
}
