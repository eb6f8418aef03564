/*
 * Shows one mail folder at a time and lets the user page through it, refresh it, switch folder,
 * search or compose. folderName is the shared piece of state: the title, the refresh, the paging
 * and the row style follow it, and choosing in the drawer replaces it. Events go to the app-wide
 * InboxBloc, whose state decides between list, spinner and empty notice. On mount the folder list
 * and the start folder are requested together.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { create, menu, person } from 'ionicons/icons';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { capitalize } from '#/core/helpers/text-case';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { InboxBloc } from '#/features/mail/bloc/inbox-bloc';
import { MailFolderBloc } from '#/features/mail/bloc/mail-folder-bloc';
import { FetchInboxMailEvent, FetchMailFolderEvent, FetchMoreInboxMailEvent } from '#/features/mail/bloc/mail-event';
import { InboxMailFetchSuccessState, MailLoadingState } from '#/features/mail/bloc/mail-state';
import type { ComposeMailArgs } from '#/features/mail/models/mail-detail';
import type { Mails } from '#/features/mail/models/mails';
import { isSentStyleFolder, START_FOLDER } from '#/features/mail/services/folders';
import { MailDrawer } from '#/features/mail/widgets/mail-drawer';
import { MailListView } from '#/features/mail/widgets/mail-list-view';

const newMail: ComposeMailArgs = { mailDetail: undefined, isForward: false, isSentStyle: false };

/**
 * Kept outside the component so its identity is stable. A mail without an id gets its position
 * instead, so the third row would be 'row-2'.
 */
const rowKey = (mail: Mails, index: number) => mail.id ?? `row-${index}`;

/** The mailbox: one folder as a paged list, the folder drawer, search, compose and pull-to-refresh. */
export function MailMainView({ mailAddress }: { mailAddress: string }) {
  const t = useTexts();
  const inbox = useAppBloc(InboxBloc);
  const folders = useAppBloc(MailFolderBloc);
  const state = useBloc(inbox);
  // One name per folder: the one the folder list gave, for every page and every refresh.
  const [folderName, setFolderName] = useState(START_FOLDER);
  const [selectedFolderIndex, setSelectedFolderIndex] = useState(0);
  const drawer = useRef<HTMLIonMenuElement>(null);
  // useId may return colons, as in ':r1:', which would need escaping in a CSS selector; stripped,
  // the id is 'mail-main-r1'. The drawer and the content div must get the same value to be tied
  // together.
  const contentId = `mail-main-${useId().replace(/:/g, '')}`;

  // One load per mount. It asks for START_FOLDER even if InboxBloc still holds another folder,
  // which matches the initial folderName of a fresh mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    folders.add(new FetchMailFolderEvent());
    inbox.add(new FetchInboxMailEvent(START_FOLDER));
  }, [folders, inbox]);

  const refresh = () => inbox.add(new FetchInboxMailEvent(folderName));
  // folderName is a dependency because a stale callback would ask for the next page of the folder
  // shown before.
  const onEndOfPage = useCallback(() => {
    console.log('bottom of the scrollview');
    inbox.add(new FetchMoreInboxMailEvent(folderName));
  }, [inbox, folderName]);
  const choose = (index: number, name: string) => {
    setSelectedFolderIndex(index);
    setFolderName(name);
    // Uses the name argument, since folderName in this closure is still the old folder until the
    // next render.
    inbox.add(new FetchInboxMailEvent(name));
  };

  const sentStyle = isSentStyleFolder(folderName);
  // Depends on the sent style alone, so moving between two folders of the same style hands the
  // list the same function.
  const itemBuilder = useCallback((mail: Mails, index: number) => <MailListView mail={mail} index={index} isSentStyle={sentStyle} />, [sentStyle]);

  let list;
  if (state instanceof InboxMailFetchSuccessState && state.mails.length > 0) {
    list = (
      <ScrollableItemWithPagination items={state.mails} itemKey={rowKey} isLoadingMore={state.isLoadingMore} onEndOfPage={onEndOfPage} itemBuilder={itemBuilder}>
        <PullToRefresh onRefresh={refresh} />
      </ScrollableItemWithPagination>
    );
  } else if (state instanceof MailLoadingState) {
    list = (
      <div className="mail-centre">
        <IonSpinner name="crescent" />
      </div>
    );
  } else {
    // Reached by a success without mails and by a state that is neither a success nor loading. The
    // pull-to-refresh stays in place so the folder can be asked for again.
    list = (
      <IonContent>
        <PullToRefresh onRefresh={refresh} />
        <div className="mail-empty">{t.mailNoMailFound}</div>
      </IonContent>
    );
  }

  return (
    <>
      <MailDrawer menuRef={drawer} contentId={contentId} mailAddress={mailAddress} selectedIndex={selectedFolderIndex} onChoose={choose} />
      <div className="mail-main ion-page" id={contentId}>
        <div className="mail-main__bar">
          <button type="button" className="mail-main__menu" aria-label={t.mailFolders} onClick={() => void drawer.current?.open()}>
            <IonIcon icon={menu} />
          </button>
          <button type="button" className="mail-main__search" onClick={() => void appNavigator.pushPage('SearchMail', { selectedFolder: '' })}>
            <span>{t.mailSearch}</span>
            <IonIcon icon={person} />
          </button>
        </div>
        <div className="mail-main__title">{capitalize(folderName)}</div>
        <div className="mail-main__list">{list}</div>
        <button
          type="button"
          className="mail-main__compose"
          onClick={() => void appNavigator.pushPage('ComposeMailView', newMail)}
        >
          <IonIcon icon={create} />
          <span>{t.mailCompose}</span>
        </button>
      </div>
    </>
  );
}
