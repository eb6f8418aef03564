import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent } from '#/core/widgets/ionic/page';
import { IonMenu } from '#/core/widgets/ionic/menu';
import { mail, send } from 'ionicons/icons';
import { useRef, type Ref } from 'react';
import { capitalize } from '#/core/helpers/text-case';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { AppColors } from '#/core/theme/colors';
import { MailFolderBloc } from '#/features/mail/bloc/mail-folder-bloc';
import { FetchMailFolderSuccessState } from '#/features/mail/bloc/mail-state';
import { MailAvatar } from './mail-avatar';

export interface MailDrawerProps {
  menuRef: Ref<HTMLIonMenuElement>;
  /** The id of the page content the drawer slides over. */
  contentId: string;
  mailAddress: string;
  selectedIndex: number;
  onChoose: (index: number, folderName: string) => void;
}

/**
 * Closes the drawer once a tile is chosen. The toolkit ignores a close while the drawer still
 * slides open, so a tile tapped then closes it when the opening ends.
 */
function useClosingOnChoice() {
  const opening = useRef(false);
  const closeWhenOpen = useRef(false);
  return {
    onIonWillOpen: () => {
      opening.current = true;
    },
    onIonDidOpen: (event: Event) => {
      opening.current = false;
      if (!closeWhenOpen.current) return;
      closeWhenOpen.current = false;
      void (event.target as HTMLIonMenuElement).close();
    },
    close: (menu: HTMLIonMenuElement | null) => {
      if (opening.current) closeWhenOpen.current = true;
      else void menu?.close();
    },
  };
}

/** The folder drawer, two thirds of the screen wide: the mailbox, then one tile per folder; a tile chosen closes it. */
export function MailDrawer({ menuRef, contentId, mailAddress, selectedIndex, onChoose }: MailDrawerProps) {
  const state = useBloc(useAppBloc(MailFolderBloc));
  const folders = state instanceof FetchMailFolderSuccessState ? state.folders : [];
  const { onIonWillOpen, onIonDidOpen, close } = useClosingOnChoice();
  return (
    <IonMenu
      ref={menuRef}
      contentId={contentId}
      type="overlay"
      className="mail-drawer"
      swipeGesture={false}
      onIonWillOpen={onIonWillOpen}
      onIonDidOpen={onIonDidOpen}
    >
      <IonContent>
        <div className="mail-drawer__header">
          <MailAvatar name={mailAddress} color={AppColors.primaryColor} size={40} />
          <span className="mail-drawer__address">{mailAddress}</span>
        </div>
        {folders.map((folder, index) => {
          const name = folder.folder_name ?? '';
          return (
            <button
              type="button"
              key={`${index}-${name}`}
              className={`mail-drawer__tile${index === selectedIndex ? ' mail-drawer__tile--selected' : ''}`}
              onClick={(event) => {
                close(event.currentTarget.closest('ion-menu'));
                onChoose(index, name);
              }}
            >
              <IonIcon icon={name === 'Sent' ? send : mail} />
              <span>{capitalize(name)}</span>
            </button>
          );
        })}
      </IonContent>
    </IonMenu>
  );
}
