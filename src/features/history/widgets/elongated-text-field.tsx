import { scale } from '#/core/theme/scale';
import type { TextEditingController } from '#/core/widgets/form/text-controller';
import { CountedTextArea } from './counted-text-area';

/** The contribution box of the committee and role forms: a fifth of the screen high, "n/1200" under it. */
export function ElongatedTextField({ controller, count, onChanged }: { controller: TextEditingController; count: number; onChanged: (count: number) => void }) {
  return <CountedTextArea controller={controller} validator={() => undefined} onCount={onChanged} count={count} boxHeight={scale.screenHeight / 5} closeAtLimit />;
}
