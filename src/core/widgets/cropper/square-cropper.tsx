/*
 * Lets the user cut a square out of a picture in a modal dialog and gives back the address of a
 * new JPEG. The path runs from cropSquare, which opens the dialog and awaits its answer, to
 * SquareCropper, which first passes the source through scaledDown and shows a spinner until that
 * settles. The crop control then reports the chosen area in pixels of the scaled picture, so the
 * final cut must read that same scaled picture and not the original source. Every outcome leaves
 * through onDone, with an address or with none.
 */
import { IonButton } from '#/core/widgets/ionic/button';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { useTexts } from '#/core/l10n/app-localizations';
import './square-cropper.css';

// Larger pictures are scaled down before cropping, so a phone's photo fits in memory.
const MAX_SIDE = 2048;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = src;
  });
}

const DEFAULT_QUALITY = 0.92;

/**
 * Wraps the callback form of canvas.toBlob in a promise. The browser hands over null when it
 * cannot encode the canvas, and that becomes a rejection here, so callers never receive an empty
 * result.
 */
function toBlob(canvas: HTMLCanvasElement, quality = DEFAULT_QUALITY): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No picture'))), 'image/jpeg', quality));
}

/** The picture, scaled down to at most MAX_SIDE on its longer side. */
export async function scaledDown(src: string, maxSide = MAX_SIDE): Promise<string> {
  const image = await loadImage(src);
  const longer = Math.max(image.naturalWidth, image.naturalHeight);
  // A picture already within the limit keeps its own address and is not encoded again. Otherwise
  // both sides shrink by one factor: 4000 x 3000 with a limit of 2048 gives 0.512, so 2048 x 1536.
  if (longer <= maxSide) return src;
  const factor = maxSide / longer;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(image.naturalWidth * factor);
  canvas.height = Math.round(image.naturalHeight * factor);
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  return URL.createObjectURL(await toBlob(canvas));
}

async function cropped(src: string, area: Area, quality: number): Promise<string> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  // The canvas has the size of the chosen area, so the pixels are copied one to one, apart from
  // rounding.
  canvas.getContext('2d')?.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return URL.createObjectURL(await toBlob(canvas, quality));
}

function SquareCropper({ src, quality, onDone }: { src: string; quality: number; onDone: (path: string | undefined) => void }) {
  const t = useTexts();
  const [source, setSource] = useState<string | undefined>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Stays undefined until the crop control first reports an area; OK is disabled until then.
  const [area, setArea] = useState<Area | undefined>();

  useEffect(() => {
    // Cleared when the source changes or the dialog closes, so a scaling that finishes late
    // neither sets state nor answers for a picture no longer shown.
    let live = true;
    scaledDown(src).then(
      (ready) => live && setSource(ready),
      () => live && onDone(undefined),
    );
    return () => {
      live = false;
    };
  }, [src, onDone]);

  return (
    <div className="velk-cropper">
      <div className="velk-cropper__area">
        {source ? (
          <Cropper image={source} crop={crop} zoom={zoom} aspect={1} onCropChange={setCrop} onZoomChange={setZoom} onCropComplete={(_, pixels) => setArea(pixels)} />
        ) : (
          <IonSpinner name="circular" />
        )}
      </div>
      <div className="velk-cropper__actions">
        <IonButton fill="clear" onClick={() => onDone(undefined)}>
          {t.cancel}
        </IonButton>
        <IonButton fill="clear" disabled={!source || !area} onClick={() => source && area && void cropped(source, area, quality).then(onDone, () => onDone(undefined))}>
          {t.okButton}
        </IonButton>
      </div>
    </div>
  );
}

/** Crops a picture to a square, as JPEG of the given quality; the cropped picture's address, or none when cancelled. */
export async function cropSquare(src: string, quality = DEFAULT_QUALITY): Promise<string | undefined> {
  const answer = await dialogStore.open({
    kind: 'modal',
    backdropDismiss: false,
    cssClass: 'velk-cropper-modal',
    render: (close) => <SquareCropper src={src} quality={quality} onDone={(path) => close(path)} />,
  });
  // Cancelling, an unreadable picture and a failed crop all arrive here as undefined.
  return typeof answer === 'string' ? answer : undefined;
}
