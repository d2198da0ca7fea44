import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import type { Size } from "./fit";

/** A web link of a drawn page, placed in CSS pixels on the page as drawn. */
export interface PdfLink {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A PDF opened for drawing, page by page, into canvases. */
export interface PdfPages {
  readonly pageCount: number;
  /** The size of page `index` (0-based) at scale 1, in CSS pixels. */
  pageSize(index: number): Promise<Size>;
  /** Draws page `index` at `scale` (CSS pixels per PDF unit); answers the page's web links. */
  renderPage(index: number, canvas: HTMLCanvasElement, scale: number): Promise<PdfLink[]>;
  destroy(): Promise<void>;
}

interface LinkAnnotation {
  subtype?: unknown;
  url?: unknown;
  rect?: unknown;
}

/** Loaded only with the PDF viewer, so the PDF library is fetched when a PDF is first shown. */
export async function openPdf(bytes: Uint8Array): Promise<PdfPages> {
  GlobalWorkerOptions.workerSrc = workerUrl;
  const doc: PDFDocumentProxy = await getDocument({ data: bytes, isEvalSupported: false }).promise;
  return {
    pageCount: doc.numPages,
    async pageSize(index) {
      const { width, height } = (await doc.getPage(index + 1)).getViewport({ scale: 1 });
      return { width, height };
    },
    async renderPage(index, canvas, scale) {
      const page = await doc.getPage(index + 1);
      const ratio = window.devicePixelRatio || 1;
      const shown = page.getViewport({ scale });
      const drawn = page.getViewport({ scale: scale * ratio });
      canvas.width = Math.floor(drawn.width);
      canvas.height = Math.floor(drawn.height);
      canvas.style.width = `${Math.floor(shown.width)}px`;
      canvas.style.height = `${Math.floor(shown.height)}px`;
      await page.render({ canvas, viewport: drawn }).promise;
      const annotations = (await page.getAnnotations()) as LinkAnnotation[];
      return annotations.flatMap((a) => {
        if (a.subtype !== "Link" || typeof a.url !== "string" || !Array.isArray(a.rect)) return [];
        const [x1, y1, x2, y2] = shown.convertToViewportRectangle(a.rect) as number[];
        return [{ url: a.url, left: Math.min(x1, x2), top: Math.min(y1, y2), width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) }];
      });
    },
    destroy: () => doc.destroy(),
  };
}
