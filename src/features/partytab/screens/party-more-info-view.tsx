/*
 * Loads the content of one menu option and shows it in one of several forms. The effect merges
 * each partial change from the loading steps into a single state, and each render asks
 * moreInfoBody which form fits that state and the language. A link or page content fills the
 * screen with a web page; the other forms are drawn under the app bar. A tapped child row pushes
 * this same view for the child, so menus can nest.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect, useState } from 'react';
import { isWebLink, openWebPage } from '#/core/helpers/links';
import { useLanguage } from '#/core/l10n/app-localizations';
import { NotFound } from '#/core/route/not-found';
import { hostUrl, settings } from '#/core/settings';
import { InAppWebPage } from '#/core/widgets/in-app-web-page';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import type { PartyMenuOptions } from '#/features/partytab/models/party-menu-options';
import { MoreInfoRow } from '#/features/partytab/widgets/more-info';
import { openPartyMoreInfo, optionName } from '#/features/partytab/widgets/party-menu-tile';
import { loadMoreInfo, moreInfoBody, startState, type MoreInfoState } from './more-info-loading';
import type { PartyMoreInfoArgs } from './party-more-info-args';
import '#/features/partytab/widgets/party-menu.css';

/** A description that counts: present in both languages and not the text "null". */
function subtitleOf(option: PartyMenuOptions, english: boolean): string {
  // Both languages must be filled even though one is shown: with an English text and no Nepali one
  // the result is '', and the row then leaves out its second line.
  const { short_description_en: en, short_description_np: np } = option;
  if (!en || !np || en === 'null' || np === 'null') return '';
  return english ? en : np;
}

/** Page content goes nowhere by itself: a system-host file opens in the in-app browser tab, nothing else is followed. */
export function pageContentNavigation(url: string): boolean {
  // Opening the file is a side effect. The result is false here too, so the web view stays on its
  // page while the file opens in the tab.
  if (url.startsWith(hostUrl(settings.systemHost, 'parse-image'))) openWebPage(url);
  return false;
}

function ChildList({ children, english }: { children: readonly PartyMenuOptions[]; english: boolean }) {
  return (
    <div className="party-more-info__list">
      {children.map((option, index) => {
        const title = optionName(option, english);
        // An option without an id is keyed by its position; the prefix keeps 'c0' distinct from
        // the key of an option whose id is 0.
        return <MoreInfoRow key={option.id ?? `c${index}`} icon={option.icon ?? ''} title={title} subtitle={subtitleOf(option, english)} onTap={() => openPartyMoreInfo(title, option)} />;
      })}
    </div>
  );
}

/** The page of one party-menu option: its link, its child options or its page content. */
export function PartyMoreInfoView({ args }: { args: PartyMoreInfoArgs }) {
  const { title, id, link } = args;
  const language = useLanguage();
  const [state, setState] = useState<MoreInfoState>(startState);

  // The loading runs again when the id changes. Each run has its own open flag, so a late reply
  // for the former id cannot overwrite the state of the new one.
  useEffect(() => {
    let open = true;
    // Replies after the page has closed are dropped.
    void loadMoreInfo(id, (change) => open && setState((current) => ({ ...current, ...change })));
    return () => {
      open = false;
    };
  }, [id]);

  // Worked out on each render, not stored, so a language switch picks the other address without a
  // new fetch.
  const body = moreInfoBody(link, state, language.isEnglish);
  if (body.kind === 'link') return <InAppWebPage url={body.url} title={title} toaster allowNavigation={isWebLink} />;
  if (body.kind === 'page') return <InAppWebPage url={body.url} title={title} toaster allowNavigation={pageContentNavigation} />;
  return (
    <IonPage>
      <VelkAppBar title={title} centerTitle />
      <IonContent className="party-menu">
        {body.kind === 'notFound' && <NotFound />}
        {body.kind === 'children' && <ChildList children={state.children} english={language.isEnglish} />}
      </IonContent>
    </IonPage>
  );
}
