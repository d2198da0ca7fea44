import { type ComponentType, Suspense } from "react";
import { lazyComponent } from "./lazy_component";
import { WidgetProgressBar } from "./widget_progress_bar";

/**
 * A page shown inside another (a dashboard's tab) whose code loads when it is first drawn;
 * until then its own place shows the progress view, and the page around it stays as it is.
 * A failed fetch is tried again when the page is next drawn anew.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, name = "LazyPage"): ComponentType<P> {
  const Loaded = lazyComponent(name, load).Component;
  // biome-ignore lint/correctness/noComponentHookFactories: one component per page, made once at module level
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<WidgetProgressBar />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
