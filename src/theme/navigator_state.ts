import type { ReactNode } from "react";
import { ChangeNotifier } from "../utility/change_notifier";

/**
 * Builds a named route's page. `admits`, when present, tells which route arguments the
 * route's screen can read; any other argument reaches the screen as absent.
 * `preload`, when present, fetches the screen's code: it answers a promise while the code
 * is on its way and nothing once it has arrived. `prefetch` fetches the code of the screens
 * the page's user most likely opens next.
 */
export type RouteBuilder = ((args: unknown) => ReactNode) & {
  admits?: (args: unknown) => boolean;
  preload?: () => Promise<void> | undefined;
  prefetch?: () => void;
};

export type PageTransition = "default" | "slide-up";

/** One page of the stack. */
export interface PageEntry {
  readonly key: number;
  readonly routeName?: string;
  readonly arguments?: unknown;
  /** The page when pushed as a component instead of by name. */
  readonly element?: ReactNode;
  readonly transition: PageTransition;
  /** Back handlers of the page, newest last; any answering false keeps the page. */
  readonly willPop: Array<() => Promise<boolean> | boolean>;
  readonly complete: (result: unknown) => void;
  /**
   * Set once the session the page was opened under has ended: whatever the page draws from
   * then on (a kept tab, a part whose code came late, a dialog) loads, sends and keeps nothing.
   */
  sessionEnded?: boolean;
}

export type RoutePredicate = (page: PageEntry) => boolean;

export interface PushOptions {
  arguments?: unknown;
  transition?: PageTransition;
}

let nextKey = 1;

/** Runs `job` when the page has nothing else to do (at the latest after a few seconds). */
export function whenIdle(job: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => job(), { timeout: 3000 });
  else setTimeout(job, 200);
}

/**
 * The app's one navigator: a stack of pages, reachable without a view through
 * `navigatorKey`. Pushing resolves with the value the page was closed with.
 */
export class NavigatorState extends ChangeNotifier {
  private _stack: PageEntry[] = [];
  private backInProgress = false;
  routes: Record<string, RouteBuilder> = {};
  /** Told when the app would close (back on the last page). */
  onExit: () => void = () => {};
  /** Told when a route's screen could not be fetched; the stack stayed as it was. */
  onLoadFailed: (error: unknown, routeName: string) => void = (error) => console.error(error);
  /** Stack changes waiting for their screen's code, kept in call order. */
  private waiting: Promise<void> = Promise.resolve();
  private waitingCount = 0;
  /** The pages pushed whose code is still on its way. */
  private readonly waitingPages = new Set<PageEntry>();

  get stack(): readonly PageEntry[] {
    return this._stack;
  }

  /** Pushes waiting for their screen's code. */
  get pending(): number {
    return this.waitingCount;
  }

  get top(): PageEntry | undefined {
    return this._stack[this._stack.length - 1];
  }

  /** The argument as the route's screen will see it. */
  private admittedArgument(routeName: string | undefined, args: unknown): unknown {
    if (routeName === undefined || args === undefined) return args;
    const admits = this.routes[routeName]?.admits;
    return admits && !admits(args) ? undefined : args;
  }

  /**
   * Adds a page once its screen's code has arrived: until then the stack, and the page
   * shown, stay as they are; when the code can't be fetched, or the session that asked for
   * the page has ended meanwhile, the stack never changes and the push resolves with
   * nothing. Changes made meanwhile wait their turn.
   */
  private pushEntry<T>(
    target: { routeName?: string; element?: ReactNode },
    options: PushOptions,
    below: (stack: PageEntry[]) => PageEntry[],
  ): Promise<T | undefined> {
    // A name outside the table fails at once, before the stack changes.
    if (target.routeName !== undefined && !Object.hasOwn(this.routes, target.routeName)) {
      throw new Error(`Unknown route ${target.routeName}`);
    }
    let resolve: (v: T | undefined) => void = () => {};
    const done = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    const e: PageEntry = {
      key: nextKey++,
      routeName: target.routeName,
      element: target.element,
      arguments: this.admittedArgument(target.routeName, options.arguments),
      transition: options.transition ?? "default",
      willPop: [],
      complete: (v) => resolve(v as T | undefined),
    };
    const routeName = target.routeName;
    const loading = routeName !== undefined ? this.routes[routeName].preload?.() : undefined;
    if (!loading && this.waitingCount === 0) {
      this.commit(e, below);
      return done;
    }
    this.waitingCount++;
    this.waitingPages.add(e);
    const outcome = Promise.resolve(loading).then(
      () => ({ ok: true as const }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    this.waiting = Promise.all([this.waiting, outcome])
      .then(([, o]) => {
        if (o.ok && !e.sessionEnded) return this.commit(e, below);
        e.complete(undefined);
        if (!o.ok) this.onLoadFailed(o.error, routeName ?? "");
      })
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        this.waitingCount--;
        this.waitingPages.delete(e);
      });
    return done;
  }

  private commit(e: PageEntry, below: (stack: PageEntry[]) => PageEntry[]): void {
    const kept = below(this._stack);
    const removed = this._stack.filter((p) => !kept.includes(p));
    this._stack = [...kept, e];
    for (const p of removed) p.complete(undefined);
    this.notifyListeners();
    const prefetch = e.routeName !== undefined ? this.routes[e.routeName]?.prefetch : undefined;
    if (prefetch) whenIdle(prefetch);
  }

  pushNamed<T = unknown>(routeName: string, args?: unknown, transition?: PageTransition): Promise<T | undefined> {
    return this.pushEntry<T>({ routeName }, { arguments: args, transition }, (s) => s);
  }

  push<T = unknown>(element: ReactNode, transition?: PageTransition): Promise<T | undefined> {
    return this.pushEntry<T>({ element }, { transition }, (s) => s);
  }

  /** Pushes a full-screen page that slides in from the bottom (and out to it when closed). */
  pushTransition<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.push<T>(element, "slide-up");
  }

  pushReplacementNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.pushEntry<T>({ routeName }, { arguments: args }, (s) => s.slice(0, -1));
  }

  pushReplacement<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.pushEntry<T>({ element }, {}, (s) => s.slice(0, -1));
  }

  /** Pushes and removes the pages below until `predicate` accepts one (never: the page is alone). */
  pushNamedAndRemoveUntil<T = unknown>(
    routeName: string,
    predicate: RoutePredicate = () => false,
    args?: unknown,
    transition?: PageTransition,
  ): Promise<T | undefined> {
    return this.pushEntry<T>({ routeName }, { arguments: args, transition }, (s) => keepUntil(s, predicate));
  }

  pushAndRemoveUntil<T = unknown>(element: ReactNode, predicate: RoutePredicate = () => false): Promise<T | undefined> {
    return this.pushEntry<T>({ element }, {}, (s) => keepUntil(s, predicate));
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /** Closes the top page with a result; the last page is never popped this way. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this._stack[this._stack.length - 1];
    this._stack = this._stack.slice(0, -1);
    this.notifyListeners();
    top.complete(result);
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && this.top && !predicate(this.top)) this.pop();
  }

  /**
   * The one back handling of the app (Android back button and the browser's back):
   * asks the top page's handlers, then pops, or exits on the last page (unless told not to).
   */
  async handleBack({ exitWhenLast = true }: { exitWhenLast?: boolean } = {}): Promise<boolean> {
    // A second press while the page's handlers still run is the same press.
    if (this.backInProgress) return false;
    const top = this.top;
    if (!top) return false;
    this.backInProgress = true;
    try {
      for (const h of [...top.willPop].reverse()) {
        if (!(await h())) return false;
      }
    } catch (e) {
      // A failing handler keeps the page rather than losing it.
      console.error("back handler failed", e);
      return false;
    } finally {
      this.backInProgress = false;
    }
    if (this.top !== top) return false;
    if (this.pop()) return true;
    if (exitWhenLast) this.onExit();
    return false;
  }

  /**
   * Marks every page opened so far, also those whose code is still on its way, as belonging
   * to a session that has ended; `goesOn` (the page that signs in) belongs to the next one.
   */
  endSessionOfPages(goesOn?: PageEntry): void {
    for (const page of [...this._stack, ...this.waitingPages]) if (page !== goesOn) page.sessionEnded = true;
  }

  /** Test hook: empty stack. */
  reset(): void {
    this._stack = [];
    this.notifyListeners();
  }
}

function keepUntil(stack: PageEntry[], predicate: RoutePredicate): PageEntry[] {
  let i = stack.length;
  while (i > 0 && !predicate(stack[i - 1])) i--;
  return stack.slice(0, i);
}
