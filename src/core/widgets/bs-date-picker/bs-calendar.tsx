import { IonButton } from '#/core/widgets/ionic/button';
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonSelect, IonSelectOption } from '#/core/widgets/ionic/select';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { BS_MONTH_NAMES, bsToAd, daysInBsMonth, type BsDate } from '#/core/helpers/bikram-sambat';
import { englishNumberToNepaliNumber } from '#/core/helpers/digits';
import { isNepaliShown, useTexts } from '#/core/l10n/app-localizations';
import './bs-date-picker.css';

const WEEKDAYS = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ne: ['आइत', 'सोम', 'मंगल', 'बुध', 'बिही', 'शुक्र', 'शनि'],
} as const;

export interface BsRange {
  first: BsDate;
  last: BsDate;
}

const key = ({ year, month, day }: BsDate) => year * 10_000 + month * 100 + day;
export const compareBs = (a: BsDate, b: BsDate): number => key(a) - key(b);

function clampToRange(date: BsDate, { first, last }: BsRange): BsDate {
  if (compareBs(date, first) < 0) return first;
  if (compareBs(date, last) > 0) return last;
  return date;
}

/** A month grid of the Bikram Sambat calendar, with month and year choice; confirms one day. */
export function BsCalendar({ initial, range, onDone }: { initial: BsDate; range: BsRange; onDone: (date: BsDate | undefined) => void }) {
  const t = useTexts();
  const nepali = isNepaliShown();
  const digits = (value: number | string) => (nepali ? englishNumberToNepaliNumber(String(value)) : String(value));
  const start = clampToRange(initial, range);
  const [chosen, setChosen] = useState<BsDate>(start);
  const [shown, setShown] = useState({ year: start.year, month: start.month });
  const months = nepali ? BS_MONTH_NAMES.ne : BS_MONTH_NAMES.en;

  const firstWeekday = bsToAd({ year: shown.year, month: shown.month, day: 1 }).getDay();
  const length = daysInBsMonth(shown.year, shown.month);
  const inRange = (day: number) => {
    const date = { ...shown, day };
    return compareBs(date, range.first) >= 0 && compareBs(date, range.last) <= 0;
  };
  const step = (delta: number) => {
    const index = shown.year * 12 + (shown.month - 1) + delta;
    const next = { year: Math.floor(index / 12), month: (index % 12) + 1 };
    if (next.year * 12 + next.month < range.first.year * 12 + range.first.month) return;
    if (next.year * 12 + next.month > range.last.year * 12 + range.last.month) return;
    setShown(next);
  };
  const years: number[] = [];
  for (let year = range.first.year; year <= range.last.year; year += 1) years.push(year);

  return (
    <div className="velk-bs-picker" role="dialog" aria-label="date picker">
      <div className="velk-bs-picker__header">
        <div className="velk-bs-picker__year">{digits(chosen.year)}</div>
        <div className="velk-bs-picker__date">
          {months[chosen.month - 1]} {digits(chosen.day)}
        </div>
      </div>
      <div className="velk-bs-picker__nav">
        <IonButton fill="clear" size="small" aria-label="previous month" onClick={() => step(-1)}>
          <IonIcon slot="icon-only" icon={chevronBack} />
        </IonButton>
        <IonSelect
          aria-label="month"
          interface="popover"
          value={shown.month}
          onIonChange={(event) => setShown((current) => ({ ...current, month: Number(event.detail.value) }))}
        >
          {months.map((name, i) => (
            <IonSelectOption key={name} value={i + 1}>
              {name}
            </IonSelectOption>
          ))}
        </IonSelect>
        <IonSelect
          aria-label="year"
          interface="popover"
          value={shown.year}
          onIonChange={(event) => setShown((current) => ({ ...current, year: Number(event.detail.value) }))}
        >
          {years.map((year) => (
            <IonSelectOption key={year} value={year}>
              {digits(year)}
            </IonSelectOption>
          ))}
        </IonSelect>
        <IonButton fill="clear" size="small" aria-label="next month" onClick={() => step(1)}>
          <IonIcon slot="icon-only" icon={chevronForward} />
        </IonButton>
      </div>
      <div className="velk-bs-picker__grid">
        {(nepali ? WEEKDAYS.ne : WEEKDAYS.en).map((day) => (
          <span key={day} className="velk-bs-picker__weekday">
            {day}
          </span>
        ))}
        {Array.from({ length: firstWeekday }, (_, i) => (
          <span key={`blank-${i}`} />
        ))}
        {Array.from({ length }, (_, i) => i + 1).map((day) => {
          const selected = chosen.year === shown.year && chosen.month === shown.month && chosen.day === day;
          return (
            <button
              key={day}
              type="button"
              className={`velk-bs-picker__day${selected ? ' velk-bs-picker__day--selected' : ''}`}
              disabled={!inRange(day)}
              aria-pressed={selected}
              aria-label={`${shown.year}-${shown.month}-${day}`}
              onClick={() => setChosen({ ...shown, day })}
            >
              {digits(day)}
            </button>
          );
        })}
      </div>
      <div className="velk-bs-picker__actions">
        <IonButton fill="clear" onClick={() => onDone(undefined)}>
          {t.cancel}
        </IonButton>
        <IonButton fill="clear" onClick={() => onDone(chosen)}>
          {t.okButton}
        </IonButton>
      </div>
    </div>
  );
}
