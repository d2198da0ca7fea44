import type { ReactNode } from "react";
import type { RouteName } from "../utility/route_names";
import { navigatorKey } from "./navigator_key";

// The navigation operations take the caller's context first (any value); they all act
// on the app's one navigator through `navigatorKey`.

/** Pushes a page; resolves to the value the page was closed with. */
export function kNavigator<T = unknown>(_context: unknown, page: ReactNode): Promise<T | undefined> {
  return navigatorKey.currentState.push<T>(page);
}

/** Pushes a named route with an optional route argument; resolves to the page's result. */
export function kNavigatorPushNamed<T = unknown>(_context: unknown, route: RouteName, args?: unknown): Promise<T | undefined> {
  return navigatorKey.currentState.pushNamed<T>(route, args);
}

/** Replaces the current page with a named route. */
export function kNavigatorReplacementName(_context: unknown, route: RouteName): void {
  void navigatorKey.currentState.pushReplacementNamed(route);
}

/** Replaces the current page with a page. */
export function kNavigatorReplace(_context: unknown, page: ReactNode): void {
  void navigatorKey.currentState.pushReplacement(page);
}

/** Pushes a named route as the only page; resolves to its result. */
export function kNavigatorPushNamedRemoveUntil<T = unknown>(_context: unknown, route: RouteName): Promise<T | undefined> {
  return navigatorKey.currentState.pushNamedAndRemoveUntil<T>(route, () => false);
}

/** Pushes a page as the only page. */
export function kNavigatorPushRemove(_context: unknown, page: ReactNode): void {
  void navigatorKey.currentState.pushAndRemoveUntil(page, () => false);
}

/** Pushes a full-screen page that slides in from the bottom (350 ms in, 350 ms out). */
export function kNavigatorPushTransition<T = unknown>(_context: unknown, page: ReactNode): Promise<T | undefined> {
  return navigatorKey.currentState.pushTransition<T>(page);
}
