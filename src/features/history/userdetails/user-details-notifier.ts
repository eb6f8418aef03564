import { ChangeNotifier } from '#/core/state/change-notifier';

/** Subscribed to by the country-visit form; it holds nothing and never notifies. */
export class UserDetailsNotifier extends ChangeNotifier {}

export const userDetailsNotifier = new UserDetailsNotifier();
