/*
 * Lets the member search mail by text, in one chosen folder or in all of them. The screen keeps
 * the text and the folder in its own state, and typing, submitting or choosing a folder adds an
 * event to SearchMailBloc. The result list listens to the same bloc and draws the state that comes
 * back, so the two halves meet only there and in the folder name used for the header. An empty
 * folder name stands for all folders.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { close, folderOutline, mail } from 'ionicons/icons';
import { useState } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { texts, useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { SearchAppBar } from '#/core/widgets/search-app-bar';
import { servicesHeaderBoldText } from '#/core/widgets/texts';
import { SearchMailByFolderEvent, SearchMailEvent } from '#/features/mail/bloc/mail-event';
import { SearchMailFailState, SearchMailSuccessState } from '#/features/mail/bloc/mail-state';
import { SearchMailBloc } from '#/features/mail/bloc/search-mail-bloc';
import { MailListView } from '#/features/mail/widgets/mail-list-view';
import '#/features/mail/widgets/mail.css';
import './search-mail.css';

export interface SearchMailArgs {
  selectedFolder: string;
}

const FOLDERS = ['Inbox', 'Sent'] as const;

/** "Select Folder": the label chosen, or none when the dialog was dismissed. */
async function selectFolder(): Promise<string | undefined> {
  // Read with texts() and not useTexts(), since this runs from a click and not while a component
  // renders.
  const t = texts();
  // The key, such as 'Sent', is what the dialog answers with and what the search sends; the
  // translated label is only shown. Typing the record over FOLDERS makes the compiler demand a
  // label for each folder added there.
  const labels: Record<(typeof FOLDERS)[number], string> = { Inbox: t.searchMailInbox, Sent: t.searchMailSent };
  const answer = await dialogStore.open({
    kind: 'modal',
    backdropDismiss: true,
    cssClass: 'search-mail-folders',
    render: (done) => (
      <div className="search-mail-folders__body" role="dialog" aria-label={t.searchMailSelectFolder}>
        <div className="search-mail-folders__title">{t.searchMailSelectFolder}</div>
        {FOLDERS.map((folder) => (
          <button key={folder} type="button" className="search-mail-folders__row" onClick={() => done(folder)}>
            <IonIcon icon={mail} />
            <span>{labels[folder]}</span>
          </button>
        ))}
      </div>
    ),
  });
  return typeof answer === 'string' ? answer : undefined;
}

/** Texts shorter than two UTF-16 units ask for nothing. */
export const isSearchable = (query: string): boolean => query.length >= 2;

function Results({ bloc, folder }: { bloc: SearchMailBloc; folder: string }) {
  const t = useTexts();
  const state = useBloc(bloc);
  if (state instanceof SearchMailFailState) return <div className="search-mail__centre">{t.searchMailFailed}</div>;
  // States other than failure and success draw nothing, for example before the first search.
  if (!(state instanceof SearchMailSuccessState)) return null;
  // The index in each row's key keeps rows apart when ids are absent or repeat. Sent style is
  // decided mail by mail, as a search over all folders can mix them.
  return (
    <div className="search-mail__results">
      {folder !== '' && <div className="search-mail__header">{servicesHeaderBoldText(folder, { colors: Palette.grey, maxLine: 1 })}</div>}
      {state.mails.length === 0 ? (
        <div className="search-mail__centre">{t.searchMailNoMail}</div>
      ) : (
        state.mails.map((item, index) => <MailListView key={`${item.id ?? 'mail'}-${index}`} mail={item} index={index} isSentStyle={item.folder_name === 'Sent'} />)
      )}
    </div>
  );
}

/** The full-screen mail search over all folders, or Inbox or Sent. */
export function SearchMail({ args }: { args?: SearchMailArgs }) {
  const t = useTexts();
  const bloc = useAppBloc(SearchMailBloc);
  const [query, setQuery] = useState('');
  // The argument only seeds the first render; a later change of it does not move the folder.
  const [folder, setFolder] = useState(args?.selectedFolder ?? '');

  // Each change from the second character on asks once, as does a submit or a folder chosen; rendering asks nothing.
  const search = (text: string, inFolder = folder) => {
    // "a" has length 1 and stops here; "ab" goes on, and so does a single emoji made of two units.
    if (!isSearchable(text)) return;
    bloc.add(inFolder !== '' ? new SearchMailByFolderEvent(text, inFolder) : new SearchMailEvent(text));
  };
  const onQuery = (text: string) => {
    // `query` keeps its old value until the next render, so the new text is handed to search
    // directly.
    setQuery(text);
    search(text);
  };
  const chooseFolder = async () => {
    const chosen = await selectFolder();
    if (chosen === undefined) return;
    // `folder`, the default of search, is still the previous one in this closure, so `chosen` has
    // to be passed along.
    setFolder(chosen);
    // The list under the folder's header is that folder's, not the last search's.
    search(query, chosen);
  };
  // Back to '' for the folder means the next search covers all folders, even when the screen was
  // opened with one.
  const clear = () => {
    setQuery('');
    setFolder('');
  };

  return (
    <IonPage className="search-mail">
      <SearchAppBar
        query={query}
        placeholder={t.mailSearch}
        onQuery={onQuery}
        onSubmit={() => search(query)}
        clearButton={false}
        inputMode="text"
        actions={
          <>
            <button type="button" className="search-app-bar__icon" aria-label={t.searchMailFolder} onClick={() => void chooseFolder()}>
              <IonIcon icon={folderOutline} />
            </button>
            <button type="button" className="search-app-bar__icon" aria-label={t.searchMailClear} onClick={clear}>
              <IonIcon icon={close} />
            </button>
          </>
        }
      />
      <IonContent className="search-mail__content">
        <Results bloc={bloc} folder={folder} />
      </IonContent>
    </IonPage>
  );
}
