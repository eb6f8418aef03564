import { memo } from 'react';
import { openWebPage } from '#/core/helpers/links';
import { saveUserAction } from '#/core/helpers/user-action';
import { AppFonts } from '#/core/theme/fonts';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { YoutubePlayerView } from '#/core/youtube-player/youtube-player-view';
import logo from '#/assets/brand/velk-logo.svg';
import { ShareButton, shareSavedLink } from '#/features/social-media/widgets/share-button';
import type { DidazeData } from '#/features/social-media/features/didaze/models/didaze';
import { FacebookPostEmbed, FacebookVideoEmbed, TiktokEmbed, TwitterEmbed } from './embeds';
import { SiteLogo } from './site-logo';
import { siteRow, tiktokVideoId } from './site-table';
import './didaze.css';

function Avatar({ image }: { image: string | undefined }) {
  return image ? (
    <span className="didaze-card__avatar">
      <NetworkImageHolder url={image} radius={25} width={50} height={50} fit="cover" />
    </span>
  ) : (
    <img className="didaze-card__avatar" src={logo} alt="" />
  );
}

function Header({ data, titleWidth, logoOf }: { data: DidazeData; titleWidth: string; logoOf: 'youtube' | 'site' }) {
  return (
    <div className="didaze-card__head">
      <Avatar image={data.extra?.image} />
      <div className="didaze-card__title" style={{ ...AppFonts.notSelectedLangauge, maxWidth: titleWidth }}>
        {data.extra?.title ?? ''}
      </div>
      <SiteLogo link={logoOf === 'youtube' ? 'https://www.youtube.com' : data.link} />
    </div>
  );
}

/** Records the view (only for a link with an id), then opens the link in the app's browser. */
async function openPreview(data: DidazeData) {
  if (data.id !== undefined) await saveUserAction('App\\Models\\SavedLink', data.id, 'didaze_view');
  openWebPage(data.link ?? '');
}

function PreviewCard({ data }: { data: DidazeData }) {
  const own = data.description;
  return (
    <button type="button" className="didaze-card" data-row="preview" onClick={() => void openPreview(data)}>
      {data.bharamak_image ? <NetworkImageHolder url={data.bharamak_image} radius={0} /> : null}
      <Header data={data} titleWidth="50vw" logoOf="site" />
      <div className={own ? undefined : 'didaze-card__description--clamped'} style={{ ...AppFonts.dialogBody, fontSize: 18, fontWeight: 500 }}>
        {own ? own : (data.extra?.description ?? '')}
      </div>
      <div className="didaze-card__picture">
        {data.extra?.image ? <NetworkImageHolder url={data.extra.image} fit="fitWidth" /> : <img className="didaze-card__logo-cover" src={logo} alt="" />}
      </div>
    </button>
  );
}

function YoutubeCard({ data, showShare, onShare }: { data: DidazeData; showShare: boolean; onShare: () => void }) {
  return (
    <div className={showShare ? 'didaze-card didaze-card--framed' : undefined} data-row="youtube">
      <Header data={data} titleWidth="55vw" logoOf="youtube" />
      <YoutubePlayerView link={data.link ?? ''} />
      {showShare ? <ShareButton onTap={onShare} /> : null}
    </div>
  );
}

function Content({ data, showShare, onShare }: { data: DidazeData; showShare: boolean; onShare: () => void }) {
  const link = data.link ?? '';
  switch (siteRow(data.link, data.extra?.['video:url'] !== undefined)) {
    case 'facebookVideo':
      return <FacebookVideoEmbed link={link} />;
    case 'facebookPost':
      return <FacebookPostEmbed link={link} />;
    case 'tiktok':
      return <TiktokEmbed link={link} id={tiktokVideoId(link) ?? ''} />;
    case 'youtube':
      return <YoutubeCard data={data} showShare={showShare} onShare={onShare} />;
    case 'twitter':
      return <TwitterEmbed html={data.extra?.html ?? ''} />;
    case 'preview':
      return <PreviewCard data={data} />;
    case 'none':
      return null;
  }
}

/** One commentary link, shown as its site says, with the Share bar when `showShare` is set. */
export const DidazeItemView = memo(function DidazeItemView({ data, showShare }: { data: DidazeData; showShare: boolean }) {
  const row = siteRow(data.link, data.extra?.['video:url'] !== undefined);
  const onShare = () => shareSavedLink(data.link, data.extra?.title);
  return (
    <div className="didaze-item" data-site={row}>
      <Content data={data} showShare={showShare} onShare={onShare} />
      {row !== 'youtube' && row !== 'none' ? (
        <>
          <div className="didaze-gap" />
          {showShare ? <ShareButton onTap={onShare} /> : null}
        </>
      ) : null}
    </div>
  );
});
