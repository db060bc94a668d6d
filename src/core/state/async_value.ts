/**
 * A fetched value: data, loading or error. Loading and error keep the last
 * data so that a screen can keep showing it.
 */
export type AsyncValue<T> =
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'loading'; readonly previous?: { value: T } }
  | { readonly kind: 'error'; readonly error: unknown; readonly previous?: { value: T } };

export const AsyncValue = {
  data<T>(value: T): AsyncValue<T> {
    return { kind: 'data', value };
  },
  /** Loading, keeping the value of `from` if it has one. */
  loading<T>(from?: AsyncValue<T>): AsyncValue<T> {
    const previous = from ? previousOf(from) : undefined;
    return previous ? { kind: 'loading', previous } : { kind: 'loading' };
  },
  /** An error, keeping the value of `from` if it has one. */
  error<T>(error: unknown, from?: AsyncValue<T>): AsyncValue<T> {
    const previous = from ? previousOf(from) : undefined;
    return previous ? { kind: 'error', error, previous } : { kind: 'error', error };
  },
};

function previousOf<T>(v: AsyncValue<T>): { value: T } | undefined {
  if (v.kind === 'data') return { value: v.value };
  return v.previous;
}

export function hasValue<T>(v: AsyncValue<T>): boolean {
  return v.kind === 'data' || v.previous !== undefined;
}

export function valueOrNull<T>(v: AsyncValue<T>): T | null {
  if (v.kind === 'data') return v.value;
  return v.previous ? v.previous.value : null;
}

export function isLoading<T>(v: AsyncValue<T>): boolean {
  return v.kind === 'loading';
}

export function isError<T>(v: AsyncValue<T>): boolean {
  return v.kind === 'error';
}

export interface AsyncWhen<T, R> {
  data: (value: T) => R;
  loading: () => R;
  error: (error: unknown) => R;
}

/** Renders by state; loading and error show their own branch even with a previous value. */
export function when<T, R>(v: AsyncValue<T>, cases: AsyncWhen<T, R>): R {
  switch (v.kind) {
    case 'data':
      return cases.data(v.value);
    case 'loading':
      return cases.loading();
    case 'error':
      return cases.error(v.error);
  }
}
