import { toBlob } from "html-to-image";

/** A laid-out region of a screen rendered to a PNG picture. */
export interface Snapshot {
  /** PNG bytes of the element at `pixelRatio` device pixels per logical pixel. */
  toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}

/** Through the page's own rendering (an SVG of the element drawn on a canvas). */
export class DomSnapshot implements Snapshot {
  async toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    const blob = await toBlob(element, { pixelRatio, cacheBust: true });
    if (!blob) throw new Error("The region could not be drawn");
    return new Uint8Array(await blob.arrayBuffer());
  }
}

/** The PNG signature and an IHDR chunk of the given size: enough for a test to read the size back. */
function pngHeader(width: number, height: number): Uint8Array {
  const out = new Uint8Array(24);
  out.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(out.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return out;
}

/** Width and height of a PNG from its header. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** For tests (jsdom draws nothing): a PNG header of the element's measured size times the ratio. */
export class MemorySnapshot implements Snapshot {
  readonly taken: { element: HTMLElement; pixelRatio: number }[] = [];
  failing = false;
  async toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    if (this.failing) throw new Error("Nothing to draw");
    this.taken.push({ element, pixelRatio });
    const { width, height } = element.getBoundingClientRect();
    return pngHeader(Math.round(width * pixelRatio), Math.round(height * pixelRatio));
  }
}
