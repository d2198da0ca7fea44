import { type GatewaySettings, seedFeeLedger } from "../../../../fake_school/fees_data";
import type { FakeSchool } from "../../../../fake_school/school";
import { TEST_ORIGIN } from "../../../../tests/fake_school_client";
import type { AskPayer, PayerChoice } from "../../../platform/payment_payer";
import { installPlatform } from "../../../platform/platform";
import { MemoryRazorpay } from "../../../platform/razorpay_checkout";

/** Shared by the checkout payment tests of both flavours. */

/** The flavour's school names the gateway in its settings, with the keys given. */
export function schoolGateway(flavour: "ci" | "laravel", settings: GatewaySettings) {
  return (school: FakeSchool) => {
    const ledger = seedFeeLedger();
    ledger.gateways[flavour] = settings;
    school.data.tables.fee_ledger = [ledger];
  };
}

/** The in-memory checkout, answered by `ask`. */
export function installRazorpay(ask: AskPayer): MemoryRazorpay {
  const rzp = new MemoryRazorpay(ask);
  installPlatform({ razorpay: rzp });
  return rzp;
}

/** A checkout that reports the payer's success twice. */
export function installDoubledSuccess(): MemoryRazorpay {
  const rzp = installRazorpay(async () => {
    setTimeout(() => {
      const orderId = rzp.last?.opened[0].order_id ?? "";
      rzp.last?.emit("payment.success", { paymentId: `pay_${orderId}`, orderId, signature: "" });
    }, 0);
    return "pay";
  });
  return rzp;
}

/** Tells the fake school's stand-in of a gateway how the payer ended a payment (as the demo's SDKs do). */
export async function settleAt(
  school: FakeSchool | undefined,
  gateway: "phonepe" | "paytm",
  choice: PayerChoice,
  reference: string,
): Promise<void> {
  await school?.handle(
    new Request(`${TEST_ORIGIN}/lookup/${gateway}/settle`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ choice, reference }).toString(),
    }),
  );
}
