/*
 * Adapts the ML Kit barcode plugin to the app's scanner interface. Detections go from the plugin's
 * listener to the caller, while a refused permission or a failed start goes to the caller's error
 * callback.
 */
import { BarcodeFormat, BarcodeScanner, BarcodeValueType } from "@capacitor-mlkit/barcode-scanning";
import type { QrScanner, QrValueType, ScannedCode } from "./qr_scanner";

/**
 * A value type without an entry here is reported as "other".
 */
const TYPES: Partial<Record<BarcodeValueType, QrValueType>> = {
  [BarcodeValueType.Url]: "url",
  [BarcodeValueType.Phone]: "phone",
  [BarcodeValueType.Email]: "email",
  [BarcodeValueType.Wifi]: "wifi",
  [BarcodeValueType.Text]: "text",
};

/** The device's ML Kit scanner: the camera under the web view, codes with the types ML Kit reads. */
export class MlKitQrScanner implements QrScanner {
  scan(_preview: HTMLVideoElement | null, onDetect: (codes: readonly ScannedCode[]) => void, onError: (e: unknown) => void): () => void {
    let stopped = false;
    const handle = BarcodeScanner.addListener("barcodesScanned", (event) => {
      if (stopped) return;
      onDetect(event.barcodes.map((b) => ({ rawValue: b.rawValue, valueType: TYPES[b.valueType] ?? "other" })));
    });
    void (async () => {
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== "granted" && camera !== "limited") throw new Error("The camera permission was refused");
      // The remover may be called while the permission prompt is still open; the camera then stays
      // off.
      if (!stopped) await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    })().catch(onError);
    return () => {
      // Removing the listener is asynchronous, so this flag is what silences detections at once.
      stopped = true;
      void handle.then((h) => h.remove());
      void BarcodeScanner.stopScan().catch(() => undefined);
    };
  }
}
