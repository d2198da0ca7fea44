import { registerPlugin } from "@capacitor/core";
import type { AskPayer, SettlePayment } from "./payment_payer";

export interface PhonePeInit {
  environment: "PRODUCTION" | "SANDBOX";
  appId: string;
  merchantId: string;
  enableLogging: boolean;
}

export interface PhonePeTransaction {
  /** Base64 of the order's JSON text. */
  body: string;
  callbackUrl: string;
  checksum: string;
  packageName: string;
}

/** The PhonePe SDK on the device. A transaction answers the SDK's map, or nothing when it could not run. */
export interface PhonePeSdk {
  init(options: PhonePeInit): Promise<boolean>;
  startTransaction(transaction: PhonePeTransaction): Promise<Record<string, unknown> | undefined>;
}

interface PhonePePlugin {
  init(options: PhonePeInit): Promise<{ value?: boolean }>;
  startTransaction(transaction: PhonePeTransaction): Promise<{ value?: Record<string, unknown> | null }>;
}

/**
 * The Android plugin (not part of this repository). The SDK has no browser form: in a
 * browser the calls fail, and the path tells the payer so.
 */
export class NativePhonePeSdk implements PhonePeSdk {
  private readonly plugin = registerPlugin<PhonePePlugin>("PhonePe");
  async init(options: PhonePeInit): Promise<boolean> {
    return (await this.plugin.init(options)).value === true;
  }
  async startTransaction(transaction: PhonePeTransaction): Promise<Record<string, unknown> | undefined> {
    return (await this.plugin.startTransaction(transaction)).value ?? undefined;
  }
}

/** The SDK in memory: asks the payer; `settle` tells the stand-in status service the outcome. */
export class MemoryPhonePeSdk implements PhonePeSdk {
  readonly inits: PhonePeInit[] = [];
  readonly transactions: PhonePeTransaction[] = [];
  constructor(
    private readonly ask: AskPayer,
    private readonly settle?: SettlePayment,
  ) {}
  async init(options: PhonePeInit): Promise<boolean> {
    this.inits.push(options);
    return true;
  }
  async startTransaction(transaction: PhonePeTransaction): Promise<Record<string, unknown> | undefined> {
    this.transactions.push(transaction);
    const choice = await this.ask({ gateway: "PhonePe", amount: "" });
    await this.settle?.(choice, transaction.body);
    return { status: choice === "pay" ? "SUCCESS" : choice === "fail" ? "FAILURE" : "INTERRUPTED" };
  }
}
