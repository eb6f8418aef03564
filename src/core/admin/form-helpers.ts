import { texts } from '#/core/l10n/app-localizations';

// Validators and a tap handler shared by the administrator forms.

/** No error for any text that is not empty (spaces count; nothing is trimmed). */
export function requiredTextValidator(value: string | null | undefined): string | undefined {
  return value !== undefined && value !== null && value !== '' ? undefined : texts().required;
}

/** No error once a value is chosen. */
export function requiredSelectionValidator<T>(value: T | null | undefined): string | undefined {
  return value !== undefined && value !== null ? undefined : texts().required;
}

/** For fields that open a picker instead of the keyboard: the focus gives way, so the keyboard closes. */
export function unfocusOnTap(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}
