import { AddLinkView, type AddLinkArgs } from '../links/add-link-view';
import { LinkItemView, type LinkItemViewProps } from '../links/link-item-view';
import { newsLinkTwin } from '../links/link-twins';
import { LinksView } from '../links/links-view';

export function AddNewsLinkView({ args }: { args: AddLinkArgs }) {
  return <AddLinkView twin={newsLinkTwin} args={args} />;
}

export function NewsLinksView({ args }: { args: { title: string } }) {
  return <LinksView twin={newsLinkTwin} args={args} />;
}

export function MyNewsLinkItemView(props: Omit<LinkItemViewProps, 'twin'>) {
  return <LinkItemView twin={newsLinkTwin} {...props} />;
}
