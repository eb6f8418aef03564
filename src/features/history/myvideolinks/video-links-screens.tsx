/*
 * Fixes the shared link form, list and item views to videoLinkTwin and passes the other props
 * through unchanged.
 */
import { AddLinkView, type AddLinkArgs } from '#/features/history/links/add-link-view';
import { LinkItemView, type LinkItemViewProps } from '#/features/history/links/link-item-view';
import { videoLinkTwin } from '#/features/history/links/link-twins';
import { LinksView } from '#/features/history/links/links-view';

export function AddVideoLinksView({ args }: { args: AddLinkArgs }) {
  return <AddLinkView twin={videoLinkTwin} args={args} />;
}

export function VideoLinksView({ args }: { args: { title: string } }) {
  return <LinksView twin={videoLinkTwin} args={args} />;
}

/**
 * Callers cannot pass `twin`: the spread follows it, so a value in the props would replace
 * videoLinkTwin.
 */
export function AboutMeVideoView(props: Omit<LinkItemViewProps, 'twin'>) {
  return <LinkItemView twin={videoLinkTwin} {...props} />;
}
