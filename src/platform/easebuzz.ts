import { registerPlugin } from "@capacitor/core";
import type { AskPayer } from "./payment_payer";

export interface EasebuzzRequest {
  access_key: string;
  pay_mode: "production" | "test";
}

/**
 * The native channel "easebuzz" and its method "payWithEasebuzz": the gateway's own payment
 * screen on the device. It answers a map ("result", and "payment_response" after a payment).
 */
export interface EasebuzzChannel {
  payWithEasebuzz(request: EasebuzzRequest): Promise<unknown>;
}

interface EasebuzzPlugin {
  payWithEasebuzz(request: EasebuzzRequest): Promise<{ value?: unknown }>;
}

/**
 * The Android plugin (not part of this repository). There is no browser form of the
 * gateway's screen: in a browser the call fails, and the path tells the payer it failed.
 */
export class NativeEasebuzzChannel implements EasebuzzChannel {
  private readonly plugin = registerPlugin<EasebuzzPlugin>("Easebuzz");
  async payWithEasebuzz(request: EasebuzzRequest): Promise<unknown> {
    const answer = await this.plugin.payWithEasebuzz(request);
    return answer?.value ?? answer;
  }
}

/** The channel in memory: asks the payer and answers as the gateway's screen does ("txn_" + the access key paid). */
export class MemoryEasebuzzChannel implements EasebuzzChannel {
  readonly requests: EasebuzzRequest[] = [];
  constructor(private readonly ask: AskPayer) {}
  async payWithEasebuzz(request: EasebuzzRequest): Promise<unknown> {
    this.requests.push(request);
    const choice = await this.ask({ gateway: "Easebuzz", amount: "" });
    if (choice === "pay")
      return {
        result: "payment_successfull",
        payment_response: {
          txnid: `txn_${request.access_key}`,
          status: "success",
        },
      };
    return { result: choice === "fail" ? "payment_failed" : "user_cancelled" };
  }
}
