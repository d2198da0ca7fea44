import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { launchWebURL } from "../../utility/launch_url";
import { containScale, type Size } from "./fit";
import type { PdfLink, PdfPages } from "./pdf_pages";

/** Tells each registered element when it first comes near the viewer's visible part. */
export class PageVisibility {
  private readonly waiting = new Map<Element, () => void>();
  private readonly observer: IntersectionObserver | undefined;

  constructor(root: Element) {
    this.observer =
      typeof IntersectionObserver === "undefined"
        ? undefined
        : new IntersectionObserver(
            (entries) => {
              for (const e of entries) {
                if (!e.isIntersecting) continue;
                this.waiting.get(e.target)?.();
                this.forget(e.target);
              }
            },
            // A screen ahead, so the next page is ready before it scrolls in.
            { root, rootMargin: "100% 0px" },
          );
  }

  /** `shown` runs once, when the element comes into view (at once where nothing can watch). */
  watch(element: Element, shown: () => void): () => void {
    if (!this.observer) {
      shown();
      return () => {};
    }
    this.waiting.set(element, shown);
    this.observer.observe(element);
    return () => this.forget(element);
  }

  private forget(element: Element): void {
    this.waiting.delete(element);
    this.observer?.unobserve(element);
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.waiting.clear();
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function openLink(url: string): void {
  console.debug(`goto uri: ${url}`);
  void launchWebURL(url);
}

export interface PdfPageViewProps {
  pages: PdfPages;
  index: number;
  /** The viewer's box each page is fitted into. */
  box: Size;
  /** The size assumed for the page until its own is known. */
  estimate: Size;
  visibility: PageVisibility;
  onError: (text: string) => void;
}

/** One page: a space of its fitted size, drawn when it first comes into view; its links open outside. */
export function PdfPageView({ pages, index, box, estimate, visibility, onError }: PdfPageViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [inView, setInView] = useState(false);
  const [size, setSize] = useState<Size>(estimate);
  const [links, setLinks] = useState<PdfLink[]>([]);
  const scale = containScale(size, box);

  useEffect(() => {
    const el = holder.current;
    return el ? visibility.watch(el, () => setInView(true)) : undefined;
  }, [visibility]);

  useEffect(() => {
    const c = canvas.current;
    if (!inView || !c || box.width <= 0 || box.height <= 0) return;
    let live = true;
    void (async () => {
      try {
        const own = await pages.pageSize(index);
        if (!live) return;
        setSize(own);
        const found = await pages.renderPage(index, c, containScale(own, box));
        if (live) setLinks(found);
      } catch (e) {
        if (live) onError(`${index + 1}: ${errorText(e)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, [inView, pages, index, box, onError]);

  return (
    <Box
      ref={holder}
      sx={{ position: "relative", width: size.width * scale, height: size.height * scale, m: "0 auto 8px", bgcolor: "#fff" }}
    >
      <canvas ref={canvas} aria-label={`Page ${index + 1}`} style={{ display: "block" }} />
      {links.map((l, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: a link is its place on the page
          key={i}
          component="button"
          type="button"
          aria-label={`Link ${l.url}`}
          onClick={() => openLink(l.url)}
          sx={{ position: "absolute", left: l.left, top: l.top, width: l.width, height: l.height, p: 0, border: 0, bgcolor: "transparent", cursor: "pointer" }}
        />
      ))}
    </Box>
  );
}
