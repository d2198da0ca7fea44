import { isAcceptableBaseUrl } from "../../../apis/apis";
import type { NavigationDecision } from "../../../platform/web_view";

/**
 * What the in-app web page shows and follows: web addresses of other sites only, over
 * https (plain http only on this machine's own loopback hosts); never a script, mail or
 * app address, and never the app's own pages, which would run with the app's rights.
 */
export function isShowableWebAddress(address: string, appOrigin: string): boolean {
  if (!isAcceptableBaseUrl(address)) return false;
  return new URL(address).origin !== appOrigin;
}

/** The page's decision on a navigation its content starts. */
export function internalNavigation(address: string, appOrigin: string): NavigationDecision {
  return isShowableWebAddress(address, appOrigin) ? "navigate" : "prevent";
}
