import type { ReactNode } from "react";
import { ChangeNotifier } from "../utility/change_notifier";

/** Builds a named route's page from its route argument. */
export type RouteBuilder = (args: unknown) => ReactNode;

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
}

export type RoutePredicate = (page: PageEntry) => boolean;

export interface PushOptions {
  arguments?: unknown;
  transition?: PageTransition;
}

let nextKey = 1;

/**
 * The app's one navigator: a stack of pages, reachable without a view through
 * `navigatorKey`. Pushing resolves with the value the page was closed with.
 */
export class NavigatorState extends ChangeNotifier {
  private _stack: PageEntry[] = [];
  routes: Record<string, RouteBuilder> = {};
  /** Told when the app would close (back on the last page). */
  onExit: () => void = () => {};

  get stack(): readonly PageEntry[] {
    return this._stack;
  }

  get top(): PageEntry | undefined {
    return this._stack[this._stack.length - 1];
  }

  private entry(
    target: { routeName?: string; element?: ReactNode },
    options: PushOptions,
    complete: (v: unknown) => void,
  ): PageEntry {
    if (target.routeName !== undefined && !(target.routeName in this.routes)) {
      throw new Error(`Unknown route ${target.routeName}`);
    }
    return {
      key: nextKey++,
      routeName: target.routeName,
      element: target.element,
      arguments: options.arguments,
      transition: options.transition ?? "default",
      willPop: [],
      complete,
    };
  }

  private pushEntry<T>(
    target: { routeName?: string; element?: ReactNode },
    options: PushOptions,
    below: (stack: PageEntry[]) => PageEntry[],
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const e = this.entry(target, options, (v) => resolve(v as T | undefined));
      const removed = this._stack.filter((p) => !below(this._stack).includes(p));
      this._stack = [...below(this._stack), e];
      for (const p of removed) p.complete(undefined);
      this.notifyListeners();
    });
  }

  pushNamed<T = unknown>(routeName: string, args?: unknown, transition?: PageTransition): Promise<T | undefined> {
    return this.pushEntry<T>({ routeName }, { arguments: args, transition }, (s) => s);
  }

  push<T = unknown>(element: ReactNode, transition?: PageTransition): Promise<T | undefined> {
    return this.pushEntry<T>({ element }, { transition }, (s) => s);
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
  ): Promise<T | undefined> {
    return this.pushEntry<T>({ routeName }, { arguments: args }, (s) => keepUntil(s, predicate));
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
   * asks the top page's handlers, then pops, or exits on the last page.
   */
  async handleBack(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const h of [...top.willPop].reverse()) {
      if (!(await h())) return false;
    }
    if (this.top !== top) return false;
    if (this.pop()) return true;
    this.onExit();
    return false;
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
