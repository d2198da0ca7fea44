type Method = (...args: never[]) => unknown;
/** Members that answer a promise. */
type AsyncMember<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];
/** Members that take a listener and answer its remover. */
type Subscription<T> = { [K in keyof T]: T[K] extends (...args: never[]) => () => void ? K : never }[keyof T];

/** Runs `load` at the first call and answers its promise after; a failed load is tried again at the next call. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
}

/**
 * A facility whose implementation (with its plugin) loads at its first use, so that the
 * first screen carries none of it. A call made before it has arrived waits for it; a failed
 * load is tried again at the next call. `subscriptions` take effect once it has arrived, and
 * their remover works at any time.
 */
export function deferred<T extends object, A extends AsyncMember<T>, S extends Subscription<T> = never>(
  load: () => Promise<T>,
  methods: readonly A[],
  subscriptions: readonly S[] = [],
): Pick<T, A | S> {
  const use = loadOnce(load);
  const call = (impl: T, name: keyof T, args: unknown[]) => (impl[name] as Method).apply(impl, args as never[]);
  const members: Record<PropertyKey, unknown> = {};
  for (const name of methods) members[name] = async (...args: unknown[]) => call(await use(), name, args);
  for (const name of subscriptions) {
    members[name] = (...args: unknown[]) => {
      let remove: (() => void) | undefined;
      let removed = false;
      use().then(
        (impl) => {
          if (!removed) remove = call(impl, name, args) as () => void;
        },
        (e: unknown) => console.debug("facility failed to load", e instanceof Error ? e.message : e),
      );
      return () => {
        removed = true;
        remove?.();
      };
    };
  }
  return members as Pick<T, A | S>;
}
