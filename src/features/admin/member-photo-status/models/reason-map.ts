import type { ProfileTip } from '#/features/register/models/profile-tip';

/** The reasons offered: each point's text in order, an empty text for a point without one; none without points. */
export function reasonTexts(tip: ProfileTip | undefined): string[] | undefined {
  return tip?.value?.points?.map((point) => point.point ?? '');
}

/** Ticking a reason adds its text at the end; ticking it again takes it out. Equal texts are one choice. */
export function toggleReason(chosen: readonly string[], text: string): string[] {
  return chosen.includes(text) ? chosen.filter((item) => item !== text) : [...chosen, text];
}

/** One entry per chosen text, in the order chosen: "message[0]", "message[1]", ... */
export function reasonMap(chosen: readonly string[]): Record<string, string> {
  return Object.fromEntries(chosen.map((text, index) => [`message[${index}]`, text]));
}
