/*
 * Passes its props to PlainTextField with multiline turned off; it keeps no state, so the typed
 * text lives in the caller's controller.
 */
import type { Validator } from '#/core/widgets/form/form-state';
import type { TextEditingController } from '#/core/widgets/form/text-controller';
import { PlainTextField } from '#/features/history/widgets/plain-text-field';

/** A one-line outlined field whose label is its text. */
export function PositionField({ controller, text, validator }: { controller: TextEditingController; text: string; validator: Validator }) {
  return <PlainTextField labelText={text} controller={controller} validator={validator} isMultiline={false} />;
}
