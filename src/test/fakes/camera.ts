// Stand-in for src/platform/camera in unit tests:
// vi.mock('<path>/platform/camera', () => import('<path>/test/fakes/camera'))
import type * as Real from '../../platform/camera';
import type { PictureSource } from '../../platform/camera';

export const fakeCamera = {
  /** What the next pick gives; none is a cancel. */
  nextPicture: 'file:///pictures/picked.jpg' as string | undefined,
  sources: [] as PictureSource[],
  reset(): void {
    fakeCamera.nextPicture = 'file:///pictures/picked.jpg';
    fakeCamera.sources = [];
  },
};

export async function pickPicture(source: PictureSource): Promise<string | undefined> {
  fakeCamera.sources.push(source);
  return fakeCamera.nextPicture;
}

({ pickPicture }) satisfies typeof Real;
