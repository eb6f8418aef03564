/** Two-armed result: the data in the first arm, the failure in the second. */
export type Result<T, F> = { readonly ok: true; readonly data: T } | { readonly ok: false; readonly failure: F };

export const success = <T>(data: T): Result<T, never> => ({ ok: true, data });
export const failure = <F>(value: F): Result<never, F> => ({ ok: false, failure: value });

export function foldResult<T, F, R>(result: Result<T, F>, onData: (data: T) => R, onFailure: (failure: F) => R): R {
  return result.ok ? onData(result.data) : onFailure(result.failure);
}
