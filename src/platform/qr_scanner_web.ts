import { BrowserQRCodeReader, type IScannerControls } from "@zxing/browser";
import { classifyQrText, type QrScanner, type ScannedCode } from "./qr_scanner";

/** The browser's camera through the zxing reader; a code is told once while it stays in view. */
export class WebQrScanner implements QrScanner {
  scan(preview: HTMLVideoElement | null, onDetect: (codes: readonly ScannedCode[]) => void, onError: (e: unknown) => void): () => void {
    let controls: IScannerControls | undefined;
    let stopped = false;
    let last: string | undefined;
    const reader = new BrowserQRCodeReader();
    reader
      .decodeFromVideoDevice(undefined, preview ?? undefined, (result) => {
        if (stopped) return;
        const text = result?.getText();
        // A code is told once while it stays in view.
        if (text === undefined || text === last) {
          if (text === undefined) last = undefined;
          return;
        }
        last = text;
        onDetect([{ rawValue: text, valueType: classifyQrText(text) }]);
      })
      .then(
        (c) => {
          controls = c;
          if (stopped) c.stop();
        },
        (e: unknown) => onError(e),
      );
    return () => {
      stopped = true;
      controls?.stop();
    };
  }
}
