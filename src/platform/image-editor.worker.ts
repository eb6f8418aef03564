// The photo editor off the page's thread: decode, draw and JPEG encode of one edit.
import { drawEdit, JPEG_QUALITY, type EditOption } from './image-edit-drawing';

export interface EditRequest {
  bytes: Blob;
  options: readonly EditOption[];
}

/** The JPEG, or nothing when this worker cannot edit (the page then edits itself). */
export interface EditReply {
  jpeg?: Blob;
}

async function edit({ bytes, options }: EditRequest): Promise<EditReply> {
  const image = await createImageBitmap(bytes, { imageOrientation: 'from-image' });
  try {
    const canvas = new OffscreenCanvas(1, 1);
    if (!drawEdit(canvas, image, image, options)) return {};
    return { jpeg: await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY }) };
  } finally {
    image.close();
  }
}

addEventListener('message', (event: MessageEvent<EditRequest>) => {
  const reply = (message: EditReply) => postMessage(message);
  edit(event.data).then(reply, () => reply({}));
});
