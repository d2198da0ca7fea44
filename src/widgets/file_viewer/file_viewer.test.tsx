import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { platform } from "../../platform/platform";
import type { MemoryScreenSecurity } from "../../platform/screen_security";
import { navigatorKey } from "../../theme/navigator_key";
import { NavigatorView } from "../../theme/navigator_view";
import { openFile } from "../../utility/download_file";
import { InternalPDFViewer } from "./internal_pdf_viewer";
import { PrivatePhotoViewer } from "./internal_image_viewer";
import type { PdfPages } from "./pdf_pages";

const openPdf = vi.hoisted(() => vi.fn<(bytes: Uint8Array) => Promise<PdfPages>>());
vi.mock("./pdf_pages", () => ({ openPdf }));

const security = () => platform.screenSecurity as MemoryScreenSecurity;
const nav = () => navigatorKey.currentState;

function pages(count: number): PdfPages {
  return { pageCount: count, renderPage: vi.fn(async () => {}), destroy: vi.fn(async () => {}) };
}

beforeEach(async () => {
  openPdf.mockReset();
  await platform.files.writeBytes("/external/report.pdf", new TextEncoder().encode("%PDF-1.4"));
  await platform.files.writeBytes("/external/photo.png", new Uint8Array([0x89, 0x50]));
  nav().routes = { "/HOME": () => <p>Home page</p> };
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
});
