import { IonIcon } from '#/core/widgets/ionic/icon';
import { calendarOutline } from 'ionicons/icons';
import { useTexts } from '#/core/l10n/app-localizations';
import { useNotifier } from '#/core/state/hooks';
import { ChoiceField } from './choice-field';
import { pickBsDate, slashDate } from './pick-bs-date';
import type { TextEditingController } from './text-controller';

/** A read-only field that takes a Bikram Sambat date from the picker; cancelling keeps the text. */
export function CustomDatePicker({
  controller,
  hintText,
  required,
  onPicked,
}: {
  controller: TextEditingController;
  hintText: string;
  required: boolean;
  /** Called with each picked date's text, the same date again included. */
  onPicked?: (text: string) => void;
}) {
  const t = useTexts();
  useNotifier(controller);
  const open = async () => {
    const date = await pickBsDate();
    console.log(`picked date: ${date ? slashDate(date) : 'none'}`);
    if (!date) return;
    controller.text = slashDate(date);
    onPicked?.(controller.text);
  };
  return (
    <ChoiceField
      value={controller.text}
      hintText={hintText}
      validator={(value) => (required && !value ? t.required : undefined)}
      onTap={() => void open()}
      icon={<IonIcon icon={calendarOutline} style={{ color: '#9E9E9E', fontSize: 22 }} />}
    />
  );
}
