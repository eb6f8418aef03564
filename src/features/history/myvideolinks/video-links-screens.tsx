import { AddLinkView, type AddLinkArgs } from '../links/add-link-view';
import { LinkItemView, type LinkItemViewProps } from '../links/link-item-view';
import { videoLinkTwin } from '../links/link-twins';
import { LinksView } from '../links/links-view';

export function AddVideoLinksView({ args }: { args: AddLinkArgs }) {
  return <AddLinkView twin={videoLinkTwin} args={args} />;
}

export function VideoLinksView({ args }: { args: { title: string } }) {
  return <LinksView twin={videoLinkTwin} args={args} />;
}

export function AboutMeVideoView(props: Omit<LinkItemViewProps, 'twin'>) {
  return <LinkItemView twin={videoLinkTwin} {...props} />;
}
