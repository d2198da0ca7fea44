/*
 * Runs the private PDF and photo viewers against a mocked PDF module, files written beforehand
 * and, where scrolling matters, an observer the test triggers itself. Some tests render a viewer
 * directly; others go through `openFile` or the navigator, so that closing can be read from the
 * page stack. Element sizes are faked when a test depends on fitting or zooming, since the
 * expected scales follow from them. Setup puts a home page underneath, and teardown removes the
 * faked getters and globals.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platform } from "../../platform/platform";
import type { MemoryScreenSecurity } from "../../platform/screen_security";
import { navigatorKey } from "../../theme/navigator_key";
import { NavigatorView } from "../../theme/navigator_view";
import { openFile } from "../../utility/download_file";
import { InternalPDFViewer } from "./internal_pdf_viewer";
import { PrivatePhotoViewer } from "./internal_image_viewer";
import type { MemoryLauncher } from "../../platform/launcher";
import type { PdfLink, PdfPages } from "./pdf_pages";

/**
 * `vi.mock` is moved above the imports, so its factory would meet an uninitialised constant if
 * this mock were not created in `vi.hoisted`. The viewer's dynamic import of the module receives
 * it too.
 */
const openPdf = vi.hoisted(() => vi.fn<(bytes: Uint8Array) => Promise<PdfPages>>());
vi.mock("./pdf_pages", () => ({ openPdf }));

const security = () => platform.screenSecurity as MemoryScreenSecurity;
const nav = () => navigatorKey.currentState;

function pages(count: number, links: PdfLink[] = []): PdfPages {
  return {
    pageCount: count,
    // Portrait A4-like pages, the second one landscape.
    pageSize: vi.fn(async (i: number) => (i === 1 ? { width: 800, height: 600 } : { width: 600, height: 800 })),
    renderPage: vi.fn(async () => links),
    destroy: vi.fn(async () => {}),
  };
}

/** An observer the test drives: pages come into view when the test says so. */
class DrivenIntersections {
  /**
   * The viewer builds its observer internally, so the latest instance is kept here for the test to
   * reach.
   */
  static current: DrivenIntersections | undefined;
  readonly watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    DrivenIntersections.current = this;
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  show(el: Element) {
    // `act` lets the state updates caused by the callback finish before the test goes on. The
    // entry carries just the two fields that PageVisibility reads.
    act(() => this.callback([{ target: el, isIntersecting: true } as IntersectionObserverEntry], this as never));
  }
}

/** The viewer's box: 516 by 416 CSS pixels, 500 by 400 inside its padding. */
function sizedBox() {
  // With a PAGE_GAP of 8 on both sides, 516 - 16 = 500 and 416 - 16 = 400. Patching the prototype
  // gives these values to all HTML elements until teardown restores the getters.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(516);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(416);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

beforeEach(async () => {
  // Resetting drops earlier calls and results, so `mock.calls[0]` belongs to the current test.
  openPdf.mockReset();
  await platform.files.writeBytes("/external/report.pdf", new TextEncoder().encode("%PDF-1.4"));
  await platform.files.writeBytes("/external/photo.png", new Uint8Array([0x89, 0x50]));
  nav().routes = { "/HOME": () => <p>Home page</p> };
  // The home page is the stack's first entry, so a length of 2 later means that the viewer is
  // open, and 1 that it has closed.
  void nav().pushNamed("/HOME");
});

describe("InternalPDFViewer", () => {
  it("shows every page under its title and blocks screenshots only while shown", async () => {
    openPdf.mockResolvedValue(pages(2));
    const view = render(<InternalPDFViewer filePath="/external/report.pdf" title="report.pdf" />);
    expect(screen.getByRole("heading", { name: "report.pdf" })).toBeInTheDocument();
    expect(await screen.findByLabelText("Page 2")).toBeInTheDocument();
    expect(screen.getByLabelText("Page 1")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(new TextDecoder().decode(openPdf.mock.calls[0][0])).toBe("%PDF-1.4");
    expect(security().isSecure).toBe(true);
    view.unmount();
    expect(security().isSecure).toBe(false);
  });

  it("draws each page when it comes into view, fitted whole into the box", async () => {
    sizedBox();
    vi.stubGlobal("IntersectionObserver", DrivenIntersections);
    const doc = pages(3);
    openPdf.mockResolvedValue(doc);
    render(<InternalPDFViewer filePath="/external/report.pdf" title="report.pdf" />);
    const second = await screen.findByLabelText("Page 2");
    expect(doc.renderPage).not.toHaveBeenCalled();

    // The viewer may still be setting up its watch when the page first appears: show it until it is drawn.
    await waitFor(() => {
      // The watched element is the page's holder, the parent of the labelled canvas. Repeated
      // showings draw nothing more, because PageVisibility forgets an element after its first one.
      DrivenIntersections.current?.show(second.parentElement as Element);
      expect(doc.renderPage).toHaveBeenCalledTimes(1);
    });
    // 800 by 600 into 500 by 400: the width decides.
    expect(vi.mocked(doc.renderPage).mock.calls[0]).toEqual([1, second, 0.625]);
    // 600 by 800 into 500 by 400: the height decides.
    await waitFor(() => {
      DrivenIntersections.current?.show(screen.getByLabelText("Page 1").parentElement as Element);
      expect(vi.mocked(doc.renderPage).mock.calls[1]).toEqual([0, expect.anything(), 0.5]);
    });
    // The third page was never shown, so it must not have been drawn.
    expect(doc.renderPage).toHaveBeenCalledTimes(2);
  });

  it("a link in the document opens outside the app", async () => {
    // Links come back from `renderPage`, which is skipped while the box has no area, so a size is
    // needed before a link can appear.
    sizedBox();
    openPdf.mockResolvedValue(pages(1, [{ url: "https://school.example/syllabus", left: 10, top: 20, width: 100, height: 12 }]));
    render(<InternalPDFViewer filePath="/external/report.pdf" title="report.pdf" />);
    await userEvent.click(await screen.findByRole("button", { name: "Link https://school.example/syllabus" }));
    await waitFor(() =>
      expect((platform.launcher as MemoryLauncher).opened).toEqual([{ url: "https://school.example/syllabus", mode: "externalApplication" }]),
    );
  });

  it("shows the error of a damaged PDF instead of the spinner", async () => {
    openPdf.mockRejectedValue(new Error("Invalid PDF structure."));
    render(<InternalPDFViewer filePath="/external/report.pdf" title="report.pdf" />);
    expect(await screen.findByRole("alert")).toHaveTextContent("Invalid PDF structure.");
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("is where a private PDF opens, titled with the file's name, and back closes it", async () => {
    openPdf.mockResolvedValue(pages(1));
    render(<NavigatorView state={nav()} />);
    await act(async () => {
      await openFile("/external/report.pdf", { isPrivate: true, type: "application/pdf" });
    });
    expect(await screen.findByRole("heading", { name: "report.pdf" })).toBeInTheDocument();
    expect(security().isSecure).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.getByText("Home page")).toBeVisible();
    expect(security().isSecure).toBe(false);
  });
});

describe("PrivatePhotoViewer", () => {
  it("blocks screenshots while shown and closes with its close button", async () => {
    render(<NavigatorView state={nav()} />);
    await act(async () => {
      await openFile("/external/photo.png", { isPrivate: true, type: "image/png" });
    });
    const close = await screen.findByRole("button", { name: "Close" });
    expect(security().isSecure).toBe(true);
    await userEvent.click(close);
    expect(nav().stack).toHaveLength(1);
    expect(security().isSecure).toBe(false);
  });

  // Two moves of 8 add up to 16 and leave the viewer open. Moves of 20 close it, and the second
  // one must not take the home page away as well.
  it.each([
    [20, 1],
    [8, 2],
  ])("a downward move of %ipx in one step leaves %i page(s)", async (step, left) => {
    void nav().push(<PrivatePhotoViewer filePath="/external/photo.png" />);
    render(<NavigatorView state={nav()} />);
    const area = await screen.findByTestId("photo-area");
    fireEvent.pointerDown(area, { clientY: 100 });
    fireEvent.pointerMove(area, { clientY: 100 + step });
    fireEvent.pointerMove(area, { clientY: 100 + 2 * step });
    expect(nav().stack).toHaveLength(left);
  });

  // The fingers start 100 apart, at 150 and 250. Moving the second to 1150 makes 1000, a factor of
  // 10 that is cut to 2 × 1.2 / 0.4 = 6; moving it to 160 makes 10, a factor of 0.1 that is raised
  // to 0.8.
  it.each([
    ["spread ten times as far apart", 1150, 6],
    ["pinched to a tenth of their distance", 160, 0.8],
  ])("two fingers %s stop at the zoom's limit", async (_name, secondX, scale) => {
    // A 1000 by 500 picture in a 400 by 600 area: fitted at 0.4, covering at 1.2, so 0.8 to 6 times the fitted size.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    void nav().push(<PrivatePhotoViewer filePath="/external/photo.png" />);
    render(<NavigatorView state={nav()} />);
    const area = await screen.findByTestId("photo-area");
    // The rejection makes `waitFor` try again until the file has been read and the picture element
    // exists.
    const img = await waitFor(() => area.querySelector("img") ?? Promise.reject(new Error("no picture yet")));
    // The natural size is defined by hand, and before the load event is fired, so that it is
    // already there when the load is handled.
    Object.defineProperty(img, "naturalWidth", { value: 1000 });
    Object.defineProperty(img, "naturalHeight", { value: 500 });
    fireEvent.load(img);

    fireEvent.pointerDown(area, { pointerId: 1, clientX: 150, clientY: 300 });
    fireEvent.pointerDown(area, { pointerId: 2, clientX: 250, clientY: 300 });
    fireEvent.pointerMove(area, { pointerId: 2, clientX: secondX, clientY: 300 });
    expect(Number(/scale\(([\d.]+)\)/.exec(img.style.transform)?.[1])).toBeCloseTo(scale, 6);
    expect(nav().stack).toHaveLength(2);
  });
});
