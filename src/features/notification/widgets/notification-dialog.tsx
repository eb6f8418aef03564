/*
 * Shows a notification's content in a modal that the shared dialog store opens and closes. The
 * function at the end fills in missing texts and passes the store's close callback down to the
 * "OK" button. The picture part keeps its own loading state, so title and body can be read while
 * the image is still on its way.
 */
import { useState } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { h } from '#/core/theme/scale';
import { sp } from '#/core/theme/scale';
import placeholder from '#/core/widgets/assets/placeholder-eng.svg';
import './notification-dialog.css';

export interface NotificationDialogProps {
  title: string;
  body: string;
  image?: string;
  onClose: () => void;
}

function DialogPicture({ image }: { image: string }) {
  // After a failure the placeholder becomes the source, and its own load event fires onLoad. The
  // handler therefore keeps 'failed'; switching to 'loaded' would bring back the broken image,
  // which would fail again and start a loop.
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className="notification-dialog__picture" style={{ height: h(200) }}>
      {shown === 'loading' && <div className="notification-dialog__spinner" role="progressbar" aria-label="loading picture" />}
      <img src={shown === 'failed' ? placeholder : image} alt="" onLoad={() => setShown((s) => (s === 'failed' ? s : 'loaded'))} onError={() => setShown('failed')} />
    </div>
  );
}

/** A notification without a link: its picture, title, body and "OK". */
export function NotificationDialog({ title, body, image, onClose }: NotificationDialogProps) {
  return (
    <div className="notification-dialog" role="dialog" aria-label={title}>
      {image !== undefined && <DialogPicture image={image} />}
      <div style={{ color: '#000', fontSize: sp(19), fontWeight: 700 }}>{title}</div>
      <div style={{ color: '#000', fontSize: sp(17) }}>{body}</div>
      <div className="notification-dialog__actions">
        <button type="button" className="notification-dialog__ok" onClick={onClose}>
          OK
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog over the current screen and returns at once; a tap outside closes it. */
export function showNotificationDialog(title: string | undefined, body: string | undefined, image?: string): void {
  void dialogStore.open({
    kind: 'modal',
    backdropDismiss: true,
    cssClass: 'notification-dialog-backdrop',
    // The props need strings, so a missing title or body becomes empty, while an undefined image
    // leaves the picture out.
    render: (close) => <NotificationDialog title={title ?? ''} body={body ?? ''} image={image} onClose={() => close()} />,
  });
}
