import { type ComponentType, Suspense, useEffect, useState } from "react";
import { type LazyComponent, lazyComponent } from "./lazy_component";
import { WidgetProgressBar } from "./widget_progress_bar";

/**
 * The component of a lazily fetched part that shows the progress view in its own place until
 * the part's code is here (its fetch starts with the first draw), then the part.
 *
 * The progress view is the part's own state, not a suspense fallback: React holds back the
 * content of a fallback that has just been shown until 300 ms after it came, so a part whose
 * code arrives within a frame would still keep its progress for a third of a second. The
 * code's arrival is an ordinary update, drawn at once.
 */
export function progressUntilHere<P extends object>(part: LazyComponent<P>): ComponentType<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: one component per part, made once at module level
  function LazyPage(props: P) {
    // A promise while the code is on its way, nothing once here. A failed fetch is told by the
    // lazy part; a promise of a first draw that is thrown away (strict mode draws twice) must
    // not end as an unhandled rejection.
    const [pending, setPending] = useState(() => {
      const fetching = part.preload();
      fetching?.catch(() => undefined);
      return fetching;
    });
    useEffect(() => {
      if (!pending) return;
      let live = true;
      const arrived = () => {
        if (live) setPending(undefined);
      };
      pending.then(arrived, arrived);
      return () => {
        live = false;
      };
    }, [pending]);
    if (pending) return <WidgetProgressBar />;
    // Here, the code draws at once; a failed fetch is told (and draws nothing) by the lazy part.
    return (
      <Suspense fallback={<WidgetProgressBar />}>
        <part.Component {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

/**
 * A page shown inside another (a dashboard's tab) whose code loads when it is first drawn;
 * until then its own place shows the progress view, and the page around it stays as it is.
 * A failed fetch is tried again when the page is next drawn anew.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, name = "LazyPage"): ComponentType<P> {
  return progressUntilHere(lazyComponent(name, load));
}

/** Answers once the frame being drawn now has been painted (at once where nothing paints). */
function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== "function") return Promise.resolve();
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/**
 * A part of a page drawn with a heavy library. Its code is asked for only once the page's
 * frame, with this part's progress view in its place, has been painted: a library that
 * arrives at once would otherwise be run before the browser paints, and the page would
 * show nothing until it had. A failed fetch is told and tried again as for `lazyPage`.
 */
export function lazyHeavyPart<P extends object>(load: () => Promise<ComponentType<P>>, name = "HeavyPart"): ComponentType<P> {
  return lazyPage(() => afterPaint().then(load), name);
}
