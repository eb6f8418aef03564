/*
 * Lets a member's photo be mirrored, turned and cropped with Cropper.js, then hands the resulting
 * JPEG to NextMemberBloc for upload. An effect loads the bytes, builds the cropper and fills the
 * `parts` ref; until then the tools and submit do nothing. Loading, turning and resetting each end
 * in `fitToEdges`, which also gives the scale that limits zoom. On submit, the selection on screen
 * is translated into the photo's own pixels, and the edit is applied to the loaded bytes rather
 * than to the preview.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import Cropper from 'cropperjs';
import { refreshOutline, repeatOutline, returnDownBackOutline, returnDownForwardOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { useSectionTexts } from '#/core/l10n/section-texts';
import type { FileData } from '#/core/network/multipart';
import { appHolders } from '#/core/state/app-holders';
import { h } from '#/core/theme/scale';
import { editImage, loadPhotoBytes, readTransform, selectionInImage, type EditOption } from '#/platform/image-editor';
import { NextMemberBloc } from '#/features/admin/member-review/bloc/next-member-bloc';
import { SaveCropImageEvent } from '#/features/admin/member-review/bloc/user-event';
import { memberReviewTexts } from '#/features/admin/member-review/texts';
import { photoReviewTexts } from '#/features/admin/member-photo-status/texts';
import '#/features/admin/member-review/widgets/member-review.css';

/**
 * Margin in CSS pixels on each side of the canvas. The fit and the selection's limit share it: a
 * wider limit than the fit would make the listener refuse the fit's own selection.
 */
const EDGE = 20;
/**
 * Counted from the fitted scale, not from the photo's natural size: a photo fitted at 0.5 can be
 * enlarged up to 2.5.
 */
const MAX_ZOOM = 5;
const BLUE = '#2B378F';
const CORNERS = ['ne-resize', 'nw-resize', 'se-resize', 'sw-resize'];
const SIDES = ['n-resize', 'e-resize', 's-resize', 'w-resize'];

const TEMPLATE =
  '<cropper-canvas background>' +
  '<cropper-image rotatable scalable translatable></cropper-image>' +
  '<cropper-shade hidden></cropper-shade>' +
  '<cropper-handle action="select" plain></cropper-handle>' +
  '<cropper-selection movable resizable outlined>' +
  '<cropper-grid role="grid" covered></cropper-grid>' +
  '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.35)"></cropper-handle>' +
  SIDES.map((side) => `<cropper-handle action="${side}"></cropper-handle>`).join('') +
  CORNERS.map((corner) => `<cropper-handle action="${corner}" theme-color="${BLUE}" class="crop-corner"></cropper-handle>`).join('') +
  '</cropper-selection>' +
  '</cropper-canvas>';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the crop needs of the web components; their own types stay in this file. */
interface ImageElement extends HTMLElement {
  $image: HTMLImageElement;
  $ready(): Promise<HTMLImageElement>;
  $setTransform(matrix: number[]): ImageElement;
  $rotate(angle: string): ImageElement;
  $scale(x: number, y?: number): ImageElement;
  $getTransform(): number[];
  $resetTransform(): ImageElement;
}
interface SelectionElement extends HTMLElement, Box {
  $change(x: number, y: number, width?: number, height?: number): SelectionElement;
}

/**
 * Both rectangles are measured against the viewport, so subtracting the origins gives a place
 * inside `outer` that doesn't depend on page scrolling.
 */
const relative = (inner: DOMRect, outer: DOMRect): Box => ({ x: inner.x - outer.x, y: inner.y - outer.y, width: inner.width, height: inner.height });
/**
 * The root of the determinant is the scale whatever the turn. A mirrored matrix such as [-2, 0, 0,
 * 2] has determinant -4, and the absolute value still makes that 2.
 */
const scaleOf = ([a, b, c, d]: readonly number[]) => Math.sqrt(Math.abs(a * d - b * c));

/**
 * The picture, as mirrored and turned, fitted and centred inside the edge margin, and the whole
 * picture as the selection. Gives the fitted scale, from which zoom is counted.
 */
function fitToEdges(canvas: HTMLElement, image: ImageElement, selection: SelectionElement): number {
  const { flipped, degrees } = readTransform(image.$getTransform());
  const area = canvas.getBoundingClientRect();
  const natural = { width: image.$image.naturalWidth, height: image.$image.naturalHeight };
  const sideways = degrees % 180 !== 0;
  const [width, height] = sideways ? [natural.height, natural.width] : [natural.width, natural.height];
  // The tighter side decides. A 600 x 400 photo in a 340 x 300 area gets min(300/600, 260/400) =
  // 0.5; after a quarter turn the sides swap and it gets min(300/400, 260/600), about 0.43.
  const scale = Math.min((area.width - 2 * EDGE) / width, (area.height - 2 * EDGE) / height);
  const radians = (degrees * Math.PI) / 180;
  // Rounding removes the tiny remainder that floating point leaves at 90 degrees. It also means
  // that this works for quarter turns only: at 45 degrees both values would round to 1.
  const cos = Math.round(Math.cos(radians));
  const sin = Math.round(Math.sin(radians));
  const mirror = flipped ? -1 : 1;
  // The mirror touches just the first two numbers, the picture's own horizontal axis, so it takes
  // effect before the turn. Scale 0.5, mirrored and turned by 90 degrees, gives [0, -0.5, -0.5,
  // 0].
  const linear = [scale * cos * mirror, scale * sin * mirror, -scale * sin, scale * cos];
  // Applied first without any shift, so that the next line can measure where the picture lands.
  // The shift is then the distance between the centres: from 100 to 170 across is 70.
  image.$setTransform([...linear, 0, 0]);
  const shown = image.$image.getBoundingClientRect();
  image.$setTransform([...linear, area.x + area.width / 2 - (shown.x + shown.width / 2), area.y + area.height / 2 - (shown.y + shown.height / 2)]);
  // Measured again because the picture has just moved; the selection takes its place relative to
  // the canvas.
  const placed = relative(image.$image.getBoundingClientRect(), area);
  selection.$change(placed.x, placed.y, placed.width, placed.height);
  return scale;
}

/** The edit: the selection in the photo's own pixels, then its mirror and turn, as the editor shows them. */
export function cropOptions(selection: Box, imageBox: Box, natural: { width: number; height: number }, matrix: readonly number[]): EditOption[] {
  const { flipped, degrees } = readTransform(matrix);
  // The selection is given relative to the canvas, so the picture's origin is taken off first: a
  // selection at 50 over a picture starting at 20 begins 30 into it.
  const rect = selectionInImage({ ...selection, x: selection.x - imageBox.x, y: selection.y - imageBox.y }, imageBox, natural, flipped, degrees);
  const options: EditOption[] = [];
  // A selection covering the whole photo adds no clip. When present, the clip has to stay ahead of
  // the flip and the turn, because its rectangle is in the pixels of the unedited photo.
  if (rect.x !== 0 || rect.y !== 0 || rect.width !== natural.width || rect.height !== natural.height) options.push({ kind: 'clip', rect });
  if (flipped) options.push({ kind: 'flip', horizontal: true, vertical: false });
  if (degrees !== 0) options.push({ kind: 'rotate', degrees });
  return options;
}

/** Flip, turn and crop a member's photo, then upload it as "croppedImage". */
export function ImageCropDialog({ photo, memberId, onClose }: { photo: string; memberId: string; onClose: () => void }) {
  const t = useSectionTexts(photoReviewTexts);
  const shared = useSectionTexts(memberReviewTexts);
  const host = useRef<HTMLDivElement>(null);
  // Kept in a ref because the cropper's elements change outside React. `fitScale` is rewritten
  // after each new fit.
  const parts = useRef<{ canvas: HTMLElement; image: ImageElement; selection: SelectionElement; bytes: Blob; fitScale: number }>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let cropper: Cropper | undefined;
    let address: string | undefined;
    // Turned off by the cleanup. Each wait below may end after the dialog has closed or the photo
    // has changed, and must not go on building then.
    let live = true;
    void (async () => {
      const bytes = await loadPhotoBytes(photo);
      const container = host.current;
      if (!bytes || !live || !container) return;
      address = URL.createObjectURL(bytes);
      const source = new Image();
      source.src = address;
      cropper = new Cropper(source, { container, template: TEMPLATE });
      const canvas = cropper.getCropperCanvas() as unknown as HTMLElement;
      const image = cropper.getCropperImage() as unknown as ImageElement;
      const selection = cropper.getCropperSelection() as unknown as SelectionElement;
      canvas.style.width = '100%';
      canvas.style.height = `${h(300)}px`;
      // The fit divides by the photo's natural size, which is known only once the image has
      // loaded.
      await image.$ready();
      if (!live) return;
      const fitScale = fitToEdges(canvas, image, selection);
      // Attached after the first fit. Cancelling the event refuses the change, so the selection
      // keeps its previous box.
      selection.addEventListener('change', (event) => {
        const box = (event as CustomEvent<Box>).detail;
        const { width, height } = canvas.getBoundingClientRect();
        // The half pixel absorbs rounding in the measurements: on a canvas 340 wide, the left edge
        // may go down to 19.5 and the right edge up to 320.5.
        if (box.x < EDGE - 0.5 || box.y < EDGE - 0.5 || box.x + box.width > width - EDGE + 0.5 || box.y + box.height > height - EDGE + 0.5) event.preventDefault();
      });
      image.addEventListener('transform', (event) => {
        const { matrix } = (event as CustomEvent<{ matrix: number[] }>).detail;
        // Read from the ref at the time of the event, since a turn changes the fitted scale. The
        // local value serves until the ref is filled.
        const fitted = parts.current?.fitScale ?? fitScale;
        if (scaleOf(matrix) > fitted * MAX_ZOOM + 1e-6) event.preventDefault();
      });
      parts.current = { canvas, image, selection, bytes, fitScale };
    })();
    // Runs on closing and before another photo is loaded. The cropper or the object URL may not
    // exist yet if loading was still under way.
    return () => {
      live = false;
      cropper?.destroy();
      if (address) URL.revokeObjectURL(address);
    };
  }, [photo]);

  const flip = () => {
    const image = parts.current?.image;
    if (!image) return;
    // Left to right as shown: after a quarter turn that is the picture's own vertical axis.
    const { degrees } = readTransform(image.$getTransform());
    if (degrees % 180 === 0) image.$scale(-1, 1);
    else image.$scale(1, -1);
  };
  // A turn as shown: with the picture mirrored, its own axes turn the other way.
  const turn = (degrees: number) => {
    const p = parts.current;
    if (!p) return;
    p.image.$rotate(`${readTransform(p.image.$getTransform()).flipped ? -degrees : degrees}deg`);
    // Width and height trade places on a quarter turn, so the old scale no longer suits. Fitting
    // again also discards any zoom, shift or smaller selection made before.
    p.fitScale = fitToEdges(p.canvas, p.image, p.selection);
  };
  const reset = () => {
    const p = parts.current;
    if (!p) return;
    p.image.$resetTransform();
    // With the transform cleared, the fit reads no mirror and no turn, and the whole upright photo
    // becomes the selection.
    p.fitScale = fitToEdges(p.canvas, p.image, p.selection);
  };

  const submit = async () => {
    const p = parts.current;
    // Nothing loaded yet, or no photo: the dialog stays.
    if (!p || busy) return;
    setBusy(true);
    console.log('native library start cropping');
    const started = performance.now();
    const area = p.canvas.getBoundingClientRect();
    // Measured before the edit starts, in the same canvas coordinates as the selection, so that
    // both describe one moment.
    const imageBox = relative(p.image.$image.getBoundingClientRect(), area);
    const natural = { width: p.image.$image.naturalWidth, height: p.image.$image.naturalHeight };
    const selection = { x: p.selection.x, y: p.selection.y, width: p.selection.width, height: p.selection.height };
    const jpeg = await editImage(p.bytes, cropOptions(selection, imageBox, natural, p.image.$getTransform()));
    console.log(`${Math.round(performance.now() - started)} ：total time`);
    setBusy(false);
    // Without a result the dialog stays open with the edit intact, and submit can be pressed
    // again.
    if (!jpeg) return;
    const file: FileData = { filePath: 'cropped.jpg', fieldName: 'croppedImage', file: new File([jpeg], 'cropped.jpg', { type: 'image/jpeg' }) };
    // The dialog doesn't wait for the upload. MemberDetailScreen hears the outcome from the same
    // bloc and shows it there.
    appHolders.get(NextMemberBloc).add(new SaveCropImageEvent(memberId, [file]));
    onClose();
  };

  const tool = (label: string, icon: string, action: () => void) => (
    <button type="button" className="crop-tool" aria-label={label} onClick={action}>
      <IonIcon icon={icon} />
    </button>
  );

  // The cropper builds its elements inside the `crop-editor` div, which React leaves empty, so the
  // redraw caused by `busy` doesn't disturb them.
  return (
    <div className="review-dialog" role="dialog" aria-label={t.cropTitle}>
      <div className="review-dialog__title">{t.cropTitle}</div>
      <div ref={host} className="crop-editor" data-testid="crop-editor" />
      <div className="crop-tools">
        {tool(t.flip, swapHorizontalOutline, flip)}
        {tool(t.rotateLeft, returnDownBackOutline, () => turn(-90))}
        {tool(t.rotateRight, returnDownForwardOutline, () => turn(90))}
        {tool(t.reset, repeatOutline, reset)}
      </div>
      <div className="review-dialog__actions">
        <button type="button" onClick={onClose}>
          {shared.cancel}
        </button>
        <button type="button" onClick={() => void submit()}>
          {busy ? <IonIcon icon={refreshOutline} /> : shared.submit}
        </button>
      </div>
    </div>
  );
}

export function showImageCropDialog(photo: string, memberId: string): Promise<unknown> {
  // A tap on the backdrop doesn't close it, so an edit isn't lost by accident; the ways out are
  // cancel and a successful submit.
  return dialogStore.open({ kind: 'modal', backdropDismiss: false, render: (close) => <ImageCropDialog photo={photo} memberId={memberId} onClose={() => close()} /> });
}
