import { type ComponentType, lazy, useEffect } from "react";
import { navigatorKey } from "../theme/navigator_key";

/** A component whose code is fetched the first time it is drawn or asked for. */
export interface LazyComponent<P> {
  readonly Component: ComponentType<P>;
  /** A promise while the code is on its way (rejected when the fetch fails), nothing once it is here. */
  readonly preload: () => Promise<void> | undefined;
}

interface Attempt<P> {
  /** The fetch itself: rejects when it fails. */
  fetched: Promise<ComponentType<P>>;
  /** What a draw shows: the component once fetched, or the failure's. */
  Lazy: ComponentType<P>;
  failed: boolean;
}

type Module<P> = { default: ComponentType<P> };

/** A promise-like that answers at once, so that code already here is drawn in the same update. */
function now<P>(module: Module<P>): Promise<Module<P>> {
  // biome-ignore lint/suspicious/noThenProperty: a lazy component reads a thenable that answers at once without waiting
  return { then: (resolve: (m: Module<P>) => void) => resolve(module) } as unknown as Promise<Module<P>>;
}

/**
 * The component of `load`, fetched once. Drawn before its code is here, it shows the
 * nearest loading fallback and comes in when the code does, as a lazy component does (it
 * never waits on a promise in the middle of a draw, which a draw run to its end at once
 * would drop); drawn after, it shows at once. A failed fetch is not kept for good: it
 * draws nothing, is told as a page whose code could not be fetched, and is tried again at
 * the next opening (`preload`) or when the component is drawn anew after the failure left.
 */
export function lazyComponent<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let attempt: Attempt<P> | undefined;
  const current = (): Attempt<P> => {
    if (attempt) return attempt;
    const fetched = load().then((c) => (loaded = c));
    const mine: Attempt<P> = { fetched, failed: false, Lazy: () => null };
    const forget = () => {
      if (attempt === mine) attempt = undefined;
    };
    fetched.catch(() => {
      mine.failed = true;
    });
    mine.Lazy = lazy(() =>
      loaded
        ? now({ default: loaded })
        : fetched.then(
            (c) => ({ default: c }),
            (error: unknown) => ({ default: failureOf<P>(name, error, forget) }),
          ),
    );
    attempt = mine;
    return mine;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: one component per lazy module, made once and cached
  function Screen(props: P) {
    const Loaded = current().Lazy;
    return <Loaded {...props} />;
  }
  Screen.displayName = name;
  return {
    Component: Screen,
    preload: () => {
      if (loaded) return undefined;
      if (attempt?.failed) attempt = undefined;
      return current().fetched.then(() => undefined);
    },
  };
}

/** What a failed fetch draws: nothing; it is told once, and leaving the screen lets the next draw try again. */
function failureOf<P>(name: string, error: unknown, forget: () => void): ComponentType<P> {
  let told = false;
  // biome-ignore lint/correctness/noComponentHookFactories: one component per failed fetch, made once
  return function LoadFailed() {
    useEffect(() => {
      if (!told) navigatorKey.currentState.onLoadFailed(error, name);
      told = true;
      return forget;
    }, []);
    return null;
  };
}
