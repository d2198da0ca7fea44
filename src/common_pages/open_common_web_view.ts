import { createElement } from "react";
import { kNavigator } from "../theme/navigator";
import { lazyPage } from "../widgets/lazy_page";

// The web page and the web view under it load when a page is first opened.
const CommonWebView = lazyPage(() => import("./common_web_view").then((m) => m.CommonWebView), "CommonWebView");

/** Pushes the in-app web page of the address, under the title. */
export function openCommonWebView(url: string, title: string): Promise<unknown> {
  return kNavigator(null, createElement(CommonWebView, { url, title }));
}
