/*
 * Draws one registered device with its name, system version, app version and registration date.
 * Missing values are shown as a dash, and the other figures pass through the digit conversion for
 * the current language. Deleting is left to the parent through `onDelete`.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { checkmark, phonePortraitOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { getNepaliDate } from '#/core/helpers/bikram-sambat';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';

export interface BuildDevicesCardProps {
  deviceName?: string;
  osVersion?: string;
  appVersion?: string;
  createdAt?: string;
  /**
   * Zero counts as an id, because the card tests for undefined and not for a falsy value.
   */
  id?: number;
  isCurrent: boolean;
  onDelete: (id: number, name: string) => void;
}

const ABSENT = '-';

/**
 * A missing or empty date, an empty conversion result and a date that makes `getNepaliDate` throw
 * all end as the dash, so a bad date cannot break the drawing of the card.
 */
function registrationDate(createdAt: string | undefined): string {
  if (!createdAt) return ABSENT;
  try {
    return getNepaliDate(createdAt) || ABSENT;
  } catch {
    return ABSENT;
  }
}

/** One registered device; the phone in hand and a device without id cannot be deleted. */
export function BuildDevicesCard({ deviceName, osVersion, appVersion, createdAt, id, isCurrent, onDelete }: BuildDevicesCardProps) {
  const t = useTexts();
  const language = useLanguage();
  const digits = (text: string | undefined) => (text ? numberConvertAsLanguage(language, text) : ABSENT);
  // The app version's digits follow the language the card was first drawn in.
  const [shownAppVersion] = useState(() => digits(appVersion));
  // This upper-case form is also what `onDelete` receives: "Pixel 7" is passed on as "PIXEL 7". A
  // missing name becomes the dash, while an empty one stays empty because `??` does not replace
  // it.
  const name = (deviceName ?? ABSENT).toUpperCase();
  return (
    <div className="device-card" data-testid="device-card">
      <IonIcon icon={phonePortraitOutline} className="device-card__phone" aria-hidden="true" />
      <div className="device-card__body">
        <div className="device-card__name">
          {name}
          {isCurrent && (
            <span className="device-card__current" aria-label="This device">
              <IonIcon icon={checkmark} />
            </span>
          )}
        </div>
        <div className="device-card__line">{`${t.deviceOsVersion} ${digits(osVersion)}`}</div>
        <div className="device-card__columns">
          <div>
            <div className="device-card__label">{t.deviceAppVersion}</div>
            <div>{shownAppVersion}</div>
          </div>
          <div>
            <div className="device-card__label">{t.deviceAddedOn}</div>
            <div>{digits(registrationDate(createdAt))}</div>
          </div>
        </div>
      </div>
      <div className="device-card__trailing">
        {!isCurrent && id !== undefined && (
          <button type="button" className="device-card__delete" aria-label="Delete" onClick={() => onDelete(id, name)}>
            <IonIcon icon={trashOutline} />
          </button>
        )}
      </div>
    </div>
  );
}
