import { type ComponentType, lazy, Suspense } from "react";
import { WidgetProgressBar } from "./widget_progress_bar";

/**
 * A page shown inside another (a dashboard's tab) whose code loads when it is first drawn;
 * until then its own place shows the progress view, and the page around it stays as it is.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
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
