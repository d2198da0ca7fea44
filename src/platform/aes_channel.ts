import { Capacitor, registerPlugin } from "@capacitor/core";
import { gcm } from "@noble/ciphers/aes.js";
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from "@noble/ciphers/utils.js";
import { sha256 } from "@noble/hashes/sha2.js";

export type AesMethod = "encrypt" | "decrypt";

/** The arguments of the gateway's AES channel, under the channel's own names. */
export interface AesRequest {
  AES_Method: AesMethod;
  /** The text to encrypt, or the cipher text to decrypt. */
  text: string;
  encKey: string;
}

/**
 * The AES channel of the card gateway: encrypts a request text into the form its AUTH
 * service takes and decrypts its answers back into JSON text, by the gateway's published
 * scheme. Fails with an `AesChannelError` carrying the platform's message.
 */
export interface AesChannel {
  NDPSAESInit(request: AesRequest): Promise<string>;
}

export class AesChannelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "AesChannelError";
  }
}

/** The Android project's channel plugin ("NDPSAESLibrary", outside this repository). */
interface NdpsAesPlugin {
  NDPSAESInit(o: AesRequest): Promise<{ text?: string }>;
}

export class NativeAesChannel implements AesChannel {
  private readonly plugin = registerPlugin<NdpsAesPlugin>("NDPSAESLibrary");

  async NDPSAESInit(request: AesRequest): Promise<string> {
    if (!Capacitor.isNativePlatform()) throw new AesChannelError("The AES channel needs the Android app");
    try {
      return (await this.plugin.NDPSAESInit(request)).text ?? "";
    } catch (e) {
      throw new AesChannelError(e instanceof Error ? e.message : "AES channel failed");
    }
  }
}

const cipherKey = (key: string) => sha256(utf8ToBytes(key));

/** The fake cipher's encryption (AES-GCM under the key's SHA-256, the nonce in front, hexadecimal). */
export function fakeEncrypt(text: string, key: string): string {
  const nonce = randomBytes(12);
  const sealed = gcm(cipherKey(key), nonce).encrypt(utf8ToBytes(text));
  return bytesToHex(nonce) + bytesToHex(sealed);
}

/** Undoes `fakeEncrypt`; a wrong key, a broken or an empty text fails as the channel does. */
export function fakeDecrypt(hex: string, key: string): string {
  try {
    const bytes = hexToBytes(hex.trim());
    if (bytes.length <= 12) throw new Error("too short");
    const open = gcm(cipherKey(key), bytes.subarray(0, 12)).decrypt(bytes.subarray(12));
    return new TextDecoder("utf-8", { fatal: true }).decode(open);
  } catch {
    throw new AesChannelError("Unable to decrypt the text");
  }
}

/**
 * The cipher of the tests and the demo; the fake school's card gateway speaks it too. It is
 * not the gateway's scheme and guards nothing: it only makes a wrong key or a broken text fail.
 */
export class FakeAesChannel implements AesChannel {
  readonly calls: AesMethod[] = [];

  async NDPSAESInit({ AES_Method, text, encKey }: AesRequest): Promise<string> {
    this.calls.push(AES_Method);
    return AES_Method === "encrypt" ? fakeEncrypt(text, encKey) : fakeDecrypt(text, encKey);
  }
}
