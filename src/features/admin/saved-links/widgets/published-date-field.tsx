import { IonIcon } from '#/core/widgets/ionic/icon';
import { calendarOutline } from 'ionicons/icons';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import type { Validator } from '#/core/widgets/form/form-state';
import { hyphenDate, pickBsDate, slashDate } from '#/core/widgets/form/pick-bs-date';
import type { TextEditingController } from '#/core/widgets/form/text-controller';

/** Opens the Bikram Sambat picker on today; a picked date becomes "YYYY-MM-DD", a cancel keeps the text. */
export async function pickPublishedDate(controller: TextEditingController): Promise<void> {
  const date = await pickBsDate();
  console.log(`picked date: ${date ? slashDate(date) : 'none'}`);
  if (date) controller.text = hyphenDate(date);
}

/** A date that may also be typed, with a calendar button at its end. */
export function PublishedDateField({ controller, hint, validator, limitLength }: { controller: TextEditingController; hint: string; validator: Validator; limitLength: boolean }) {
  return (
    <CustomTextField
      controller={controller}
      hintText={hint}
      validator={validator}
      limitLength={limitLength}
      suffixIcon={
        <button type="button" aria-label="Pick a date" style={{ background: 'none', border: 0, padding: 4 }} onClick={() => void pickPublishedDate(controller)}>
          <IonIcon icon={calendarOutline} style={{ color: '#9E9E9E', fontSize: 22 }} />
        </button>
      }
    />
  );
}
