import { createElement } from "react";
import { kNavigator } from "../../../theme/navigator";
import { lazyPage } from "../../../widgets/lazy_page";

// The page and the web view under it load when a page is first opened.
const InternalWebViewPage = lazyPage(
  () => import("./internal_web_view_page").then((m) => m.InternalWebViewPage),
  "InternalWebViewPage",
);

/** Pushes the full-screen in-app web page of the address; it returns nothing. */
export function openInternalWebViewPage(url: string): Promise<unknown> {
  return kNavigator(null, createElement(InternalWebViewPage, { url }));
}
