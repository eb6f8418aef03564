// Stand-in for src/platform/camera in unit tests:
// vi.mock('<path>/platform/camera', () => import('<path>/test/fakes/camera'))
import type * as Real from '#/platform/camera';
import type { PictureSource } from '#/platform/camera';

export const fakeCamera = {
  /** What the next pick gives; none is a cancel. */
  nextPicture: 'file:///pictures/picked.jpg' as string | undefined,
  /** What the next pick fails with instead (a refused permission). */
  nextError: undefined as Error | undefined,
  sources: [] as PictureSource[],
  reset(): void {
    fakeCamera.nextPicture = 'file:///pictures/picked.jpg';
    fakeCamera.nextError = undefined;
    fakeCamera.sources = [];
  },
};

export async function pickPicture(source: PictureSource): Promise<string | undefined> {
  fakeCamera.sources.push(source);
  if (fakeCamera.nextError) throw fakeCamera.nextError;
  return fakeCamera.nextPicture;
}

({ pickPicture }) satisfies typeof Real;
