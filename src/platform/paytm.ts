import { registerPlugin } from "@capacitor/core";
import type { AskPayer, SettlePayment } from "./payment_payer";

export interface PaytmTransaction {
  mid: string;
  orderId: string;
  amount: string;
  txnToken: string;
  callbackUrl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
  enableAssist: boolean;
}

/** The Paytm all-in-one SDK: answers the SDK's result map, or fails when the transaction could not run. */
export interface PaytmSdk {
  startTransaction(transaction: PaytmTransaction): Promise<unknown>;
}

interface PaytmPlugin {
  startTransaction(transaction: PaytmTransaction): Promise<{ value?: unknown }>;
}

/** The Android plugin (not part of this repository); no browser form, so in a browser the start fails. */
export class NativePaytmSdk implements PaytmSdk {
  private readonly plugin = registerPlugin<PaytmPlugin>("PaytmAllInOne");
  async startTransaction(transaction: PaytmTransaction): Promise<unknown> {
    return (await this.plugin.startTransaction(transaction)).value;
  }
}

/** The SDK in memory: asks the payer; a cancelled payment fails the start, as the SDK does. */
export class MemoryPaytmSdk implements PaytmSdk {
  readonly transactions: PaytmTransaction[] = [];
  constructor(
    private readonly ask: AskPayer,
    private readonly settle?: SettlePayment,
  ) {}
  async startTransaction(transaction: PaytmTransaction): Promise<unknown> {
    this.transactions.push(transaction);
    const choice = await this.ask({ gateway: "Paytm", amount: transaction.amount });
    await this.settle?.(choice, transaction.orderId);
    if (choice === "cancel") throw new Error("Transaction cancelled by the payer");
    return { STATUS: choice === "pay" ? "TXN_SUCCESS" : "TXN_FAILURE", ORDERID: transaction.orderId };
  }
}
