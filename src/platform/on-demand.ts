/** A facility whose every member is an asynchronous method. */
export type AsyncFacility<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A facility whose implementation loads at its first call, in a chunk of its own, so that the
 * first screen does not carry it. A load that failed is tried again at the next call.
 */
export function onDemand<T extends AsyncFacility<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const implementation = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    // Not a thenable: `then` (and any symbol) is no member of a facility.
    get: (_target, member) =>
      typeof member !== 'string' || member === 'then'
        ? undefined
        : async (...args: unknown[]) => {
            const facility = await implementation();
            const method = facility[member as keyof T] as unknown as (...params: unknown[]) => Promise<unknown>;
            return method.apply(facility, args);
          },
  });
}
