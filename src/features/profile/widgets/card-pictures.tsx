/*
 * Shows the front and back of a card on one page, with a share button in the bar and a download
 * button below the pictures. One pair of addresses feeds the pictures, the share text and the
 * download, so the three cannot disagree. Each picture follows its own loading state, so one side
 * can be ready while the other is still loading or has failed.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { shareSocialOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { downloadFile } from '#/core/helpers/downloads';
import { useTexts } from '#/core/l10n/app-localizations';
import { useCachedImage } from '#/core/widgets/network-image-holder';
import placeholder from '#/core/widgets/assets/placeholder-eng.svg';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { shareLink } from '#/platform/share';
import { cardShareText, type CardAddresses } from '#/features/profile/services/card-files';
import './card-pictures.css';

/** One side of a card: a spinner while it loads, the placeholder when it cannot be drawn. */
function CardPicture({ url, side }: { url: string; side: string }) {
  const shown = useCachedImage(url);
  return (
    <div className="card-picture" data-testid={`card-${side}`} data-url={url}>
      {shown.kind === 'loading' && <IonSpinner name="circular" />}
      {shown.kind === 'ready' && <img src={shown.src} alt={side} />}
      {shown.kind === 'failed' && <img src={placeholder} alt="" />}
    </div>
  );
}

export interface CardScreenProps {
  title: string;
  addresses: CardAddresses;
  /** The share sheet's title. */
  shareTitle: string;
  /** Names of the two downloaded files, made at the tap. */
  fileNames: () => CardAddresses;
  /** Actions before the share icon. */
  actions?: ReactNode;
}

/** A card's two pictures, their download, and the share of both addresses. */
export function CardScreen({ title, addresses, shareTitle, fileNames, actions }: CardScreenProps) {
  const t = useTexts();
  // Both addresses travel as one text in the `url` field, composed by `cardShareText`.
  const share = () => void shareLink({ title: shareTitle, text: '', url: cardShareText(addresses), dialogTitle: '' });
  // The files are fetched one after the other: the back starts when the front has finished, and is
  // not started if the front's download rejects.
  const download = async () => {
    // Called once per tap, so both names come from the same call and a later tap can get new ones.
    const names = fileNames();
    await downloadFile(addresses.front, names.front);
    await downloadFile(addresses.back, names.back);
  };
  return (
    <IonPage>
      <VelkAppBar
        title={title}
        actions={
          <>
            {actions}
            <button type="button" className="card-action" aria-label="Share" onClick={share}>
              <IonIcon icon={shareSocialOutline} />
            </button>
          </>
        }
      />
      <IonContent className="card-screen">
        <div className="card-screen__column">
          <CardPicture url={addresses.front} side="front" />
          <div style={{ height: 15 }} />
          <CardPicture url={addresses.back} side="back" />
          <div style={{ height: 12 }} />
          <button type="button" className="card-screen__download" onClick={() => void download()}>
            {t.clickToDownload}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
