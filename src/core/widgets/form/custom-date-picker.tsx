import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useTexts } from '../../l10n/app-localizations';
import { CustomTextField } from './custom-text-field';
import { pickBsDate, slashDate } from './pick-bs-date';
import type { TextEditingController } from './text-controller';

/** A read-only field that takes a Bikram Sambat date from the picker; cancelling keeps the text. */
export function CustomDatePicker({ controller, hintText, required }: { controller: TextEditingController; hintText: string; required: boolean }) {
  const t = useTexts();
  const open = async () => {
    const date = await pickBsDate();
    console.log(`picked date: ${date ? slashDate(date) : 'none'}`);
    if (date) controller.text = slashDate(date);
  };
  return (
    <CustomTextField
      controller={controller}
      hintText={hintText}
      readOnly
      limitLength={false}
      validator={(value) => (required && !value ? t.required : undefined)}
      onTap={() => void open()}
      suffixIcon={
        <button type="button" aria-label="calendar" onClick={(event) => (event.stopPropagation(), void open())} style={{ background: 'none', border: 0 }}>
          <IonIcon icon={calendarOutline} style={{ color: '#9E9E9E', fontSize: 22 }} />
        </button>
      }
    />
  );
}
