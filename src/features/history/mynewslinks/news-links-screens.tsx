/*
 * Binds the shared link form, list and item views to newsLinkTwin, which is all that these screens
 * add.
 */
import { AddLinkView, type AddLinkArgs } from '#/features/history/links/add-link-view';
import { LinkItemView, type LinkItemViewProps } from '#/features/history/links/link-item-view';
import { newsLinkTwin } from '#/features/history/links/link-twins';
import { LinksView } from '#/features/history/links/links-view';

export function AddNewsLinkView({ args }: { args: AddLinkArgs }) {
  return <AddLinkView twin={newsLinkTwin} args={args} />;
}

export function NewsLinksView({ args }: { args: { title: string } }) {
  return <LinksView twin={newsLinkTwin} args={args} />;
}

/**
 * `twin` is taken out of the props because the spread comes after it and would override the one
 * set here.
 */
export function MyNewsLinkItemView(props: Omit<LinkItemViewProps, 'twin'>) {
  return <LinkItemView twin={newsLinkTwin} {...props} />;
}
