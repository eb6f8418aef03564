import { IonContent, IonIcon } from '@ionic/react';
import { IonMenu } from '../../../core/widgets/ionic/menu';
import { mail, send } from 'ionicons/icons';
import type { Ref } from 'react';
import { capitalize } from '../../../core/helpers/text-case';
import { useAppBloc, useBloc } from '../../../core/state/hooks';
import { AppColors } from '../../../core/theme/colors';
import { MailFolderBloc } from '../bloc/mail-folder-bloc';
import { FetchMailFolderSuccessState } from '../bloc/mail-state';
import { MailAvatar } from './mail-avatar';

export interface MailDrawerProps {
  menuRef: Ref<HTMLIonMenuElement>;
  /** The id of the page content the drawer slides over. */
  contentId: string;
  mailAddress: string;
  selectedIndex: number;
  onChoose: (index: number, folderName: string) => void;
}

/** The folder drawer, two thirds of the screen wide: the mailbox, then one tile per folder. */
export function MailDrawer({ menuRef, contentId, mailAddress, selectedIndex, onChoose }: MailDrawerProps) {
  const state = useBloc(useAppBloc(MailFolderBloc));
  const folders = state instanceof FetchMailFolderSuccessState ? state.folders : [];
  return (
    <IonMenu ref={menuRef} contentId={contentId} type="overlay" className="mail-drawer" swipeGesture={false}>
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
              onClick={() => onChoose(index, name)}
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
