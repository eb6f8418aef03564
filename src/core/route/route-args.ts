// Argument records of routes, and the checks the route table applies to them.

/** The argument of "/profile_webview_Screen": a page title and the address to open. */
export class WebViewModel {
  constructor(
    readonly title: string,
    readonly link: string,
  ) {}
}

/** A check of a route's argument; `describe` names the expected type in errors. */
export interface ArgCheck<T> {
  readonly describe: string;
  accepts(value: unknown): value is T;
}

function check<T>(describe: string, accepts: (value: unknown) => boolean): ArgCheck<T> {
  return { describe, accepts: accepts as (value: unknown) => value is T };
}

export const Args = {
  /** The route takes no argument (whatever is passed is ignored). */
  none: check<undefined>('none', () => true),
  text: check<string>('text', (value) => typeof value === 'string'),
  bool: check<boolean>('bool', (value) => typeof value === 'boolean'),
  int: check<number>('int', (value) => Number.isInteger(value)),
  /** A record of the given class. */
  instance<T>(type: abstract new (...args: never[]) => T, name = type.name): ArgCheck<T> {
    return check<T>(name, (value) => value instanceof type);
  },
  /** A decoded record: any plain object. */
  record<T extends object>(name: string): ArgCheck<T> {
    return check<T>(name, (value) => typeof value === 'object' && value !== null && !Array.isArray(value));
  },
  /** A map of texts to texts. */
  textMap: check<Record<string, string>>(
    'Map<String, String>',
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string'),
  ),
  /** `X?`: the argument may also be absent. */
  optional<T>(inner: ArgCheck<T>): ArgCheck<T | undefined> {
    return check<T | undefined>(`${inner.describe}?`, (value) => value === undefined || value === null || inner.accepts(value));
  },
};
