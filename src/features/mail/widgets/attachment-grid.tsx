/*
 * Draws a mail's attachments as a grid of cells, each with a preview, a file name and a download
 * button. The address string alone decides everything: which preview is drawn, and whether a tap
 * shows the picture in a dialog or hands the file to the device's viewer. Fetching, saving and
 * failure messages are left to the attachment services.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { downloadOutline } from 'ionicons/icons';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { isWebLink } from '#/core/helpers/links';
import { texts, useTexts } from '#/core/l10n/app-localizations';
import docIcon from '#/features/mail/assets/doc.svg';
import otherIcon from '#/features/mail/assets/other-file.svg';
import pdfIcon from '#/features/mail/assets/pdf-file.svg';
import { attachmentFileName } from '#/features/mail/models/mail-detail';
import { downloadAttachment, openAttachment, opensAsPicture, previewKind } from '#/features/mail/services/attachments';

/**
 * Only the kinds without an <img> of their own address; Preview returns early for 'picture' and
 * 'svg', which narrows `kind` to these keys.
 */
const ICONS = { pdf: pdfIcon, doc: docIcon, other: otherIcon } as const;

/** A picture or drawing from the network, only from a web address; SVG goes through <img>, never inlined. */
function Preview({ address }: { address: string }) {
  // Any other address counts as 'other', so it never becomes an image source.
  const kind = isWebLink(address) ? previewKind(address) : 'other';
  if (kind === 'picture') return <img src={address} alt="" className="mail-cell__picture" />;
  if (kind === 'svg') return <img src={address} alt="" className="mail-cell__drawing" />;
  return <img src={ICONS[kind]} alt="" className="mail-cell__icon" />;
}

function showPicture(address: string): void {
  // Height in pixels: an address ending in "logo.svg" gets 300, one ending in "photo.jpg" 400.
  const height = address.includes('svg') ? 300 : 400;
  void dialogStore.open({
    kind: 'modal',
    backdropDismiss: true,
    cssClass: 'mail-picture-dialog',
    render: (close) => (
      <div className="mail-picture">
        <img src={address} alt="" style={{ width: '100%', height, objectFit: 'contain' }} />
        <button type="button" className="mail-picture__ok" onClick={() => close()}>
          {texts().ok}
        </button>
      </div>
    ),
  });
}

function AttachmentCell({ address }: { address: string }) {
  const t = useTexts();
  const onTap = () => {
    // "report.pdf" goes to openAttachment, and so does a picture name without a web address, which
    // is refused there.
    if (opensAsPicture(address) && isWebLink(address)) showPicture(address);
    else void openAttachment(address);
  };
  // The download button sits beside the preview and not inside it, so its click does not bubble
  // into onTap.
  return (
    <div className="mail-cell" data-testid="attachment-cell">
      <div role="button" tabIndex={0} className="mail-cell__preview" onClick={onTap}>
        <Preview address={address} />
      </div>
      <div className="mail-cell__foot">
        <span className="mail-cell__name">{attachmentFileName(address)}</span>
        <button type="button" className="mail-cell__download" aria-label={t.mailDownload} onClick={() => void downloadAttachment(address)}>
          <IonIcon icon={downloadOutline} />
        </button>
      </div>
    </div>
  );
}

/** Three columns of attachment cells, each 0.7 times as high as wide. */
export function AttachmentGrid({ attachments }: { attachments: readonly string[] }) {
  if (attachments.length === 0) return null;
  // The index in the key keeps two equal addresses apart.
  return (
    <div className="mail-grid">
      {attachments.map((address, index) => (
        <AttachmentCell key={`${index}-${address}`} address={address} />
      ))}
    </div>
  );
}
