/** What a scanned code holds, as the scanner reads it. */
export type QrValueType = "url" | "phone" | "email" | "wifi" | "text" | "other";

export interface ScannedCode {
  rawValue: string | undefined;
  valueType: QrValueType;
}

/**
 * The camera's code reader. `scan` starts the camera (its picture in `preview`, where the
 * device draws it inside the page) and reports each detection's codes, a code once while it
 * stays in view, until the answered remover is called.
 */
export interface QrScanner {
  scan(preview: HTMLVideoElement | null, onDetect: (codes: readonly ScannedCode[]) => void, onError: (e: unknown) => void): () => void;
}

/** The type of a code's text where the reader gives none (the browser's reader): address, phone, e-mail, Wi-Fi, else plain text. */
export function classifyQrText(text: string): QrValueType {
  const t = text.trim();
  if (/^https?:\/\/\S+$/i.test(t) || /^www\.\S+\.\S+$/i.test(t)) return "url";
  if (/^tel:/i.test(t)) return "phone";
  if (/^(mailto:|MATMSG:)/i.test(t) || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(t)) return "email";
  if (/^WIFI:/i.test(t)) return "wifi";
  return "text";
}

/** A scripted camera: `detect` reports codes to the scanning page, as the device would. */
export class MemoryQrScanner implements QrScanner {
  private readonly listeners = new Set<(codes: readonly ScannedCode[]) => void>();
  /** Detections reported as soon as a scan starts (the demo's scripted code). */
  constructor(private readonly onStart: readonly (readonly ScannedCode[])[] = []) {}

  scan(_preview: HTMLVideoElement | null, onDetect: (codes: readonly ScannedCode[]) => void): () => void {
    this.listeners.add(onDetect);
    const timers = this.onStart.map((codes, i) => setTimeout(() => onDetect(codes), 300 * (i + 1)));
    return () => {
      for (const t of timers) clearTimeout(t);
      this.listeners.delete(onDetect);
    };
  }

  get scanning(): number {
    return this.listeners.size;
  }

  detect(codes: readonly ScannedCode[]): void {
    for (const l of [...this.listeners]) l(codes);
  }
}

/** A plain-text code. */
export const textCode = (rawValue: string): ScannedCode => ({ rawValue, valueType: "text" });
