import { IonIcon } from '#/core/widgets/ionic/icon';
import { image } from 'ionicons/icons';
import { useTexts } from '#/core/l10n/app-localizations';

/** The pill under a mail with attachments: "attachment", and " +N" for the further ones. */
export function AttachmentChip({ count }: { count: number }) {
  const t = useTexts();
  if (count < 1) return null;
  return (
    <span className="mail-attachment-chip">
      <IonIcon icon={image} className="mail-attachment-chip__icon" />
      {t.mailAttachment}
      {count > 1 ? ` +${count - 1}` : ''}
    </span>
  );
}
