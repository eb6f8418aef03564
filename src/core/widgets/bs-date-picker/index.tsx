import { dialogStore } from '#/core/dialogs/dialog-store';
import type { BsDate } from '#/core/helpers/bikram-sambat';
import { BsCalendar, type BsRange } from './bs-calendar';

/** Opens the Bikram Sambat date picker; the confirmed date, or none when cancelled or closed. */
export async function openBsDatePicker(initial: BsDate, range: BsRange): Promise<BsDate | undefined> {
  const answer = await dialogStore.open({
    kind: 'modal',
    backdropDismiss: true,
    render: (close) => <BsCalendar initial={initial} range={range} onDone={(date) => close(date)} />,
  });
  return answer as BsDate | undefined;
}
