/*
 * Turns one entry of the device report into a table row. Counts become text first and are then
 * converted to the digits of the language in use.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { AppColors } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { sp } from '#/core/theme/scale';
import type { Devices } from '#/features/admin/mobile-version/models/report-device-wise';

/** A count as the host sent it; "-" when absent. */
export function countText(value: unknown): string {
  // Only absence gives "-"; a count of 0 goes on and is shown as "0".
  if (value === undefined || value === null) return '-';
  // Strings pass unquoted, which also lets column titles through unchanged; a number such as 12
  // becomes "12".
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Five cells of 20% fill the row, and pre-line keeps the line break inside the iOS column title.
 */
const cell = { border: `1px solid ${AppColors.lightGreyColor}`, padding: sp(5), width: '20%', whiteSpace: 'pre-line', wordBreak: 'break-word' } as const;

/** One table row of five equal cells, every digit in the language in use. */
export function VersionWiseReportView({ serial, devices }: { serial: string; devices: Devices }) {
  const language = useLanguage();
  const cells = [serial, devices.app_version ?? '', countText(devices.android_devices), countText(devices.ios_devices), countText(devices.total)];
  return (
    <tr>
      {cells.map((text, index) => (
        <td key={index} style={{ ...cell, ...AppFonts.tableText }}>
          {numberConvertAsLanguage(language, text)}
        </td>
      ))}
    </tr>
  );
}
