import { upiAppIcon, type UpiApps } from "../platform/upi_apps";
import { askDemoPayer } from "./demo_payer";

/** What the link asks to pay, for the demo's question: the app's scheme and the amount. */
function describe(link: string): { app: string; amount: string } {
  const app = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1] ?? "";
  let amount = "";
  try {
    amount = new URL(link).searchParams.get("am") ?? "";
  } catch {
    amount = "";
  }
  return { app, amount };
}

/**
 * The demo's payment apps: no app is installed in a browser, so a small dialog of ours asks
 * the payer to pay, fail or cancel, and answers as an app would.
 */
export class DemoUpiApps implements UpiApps {
  icon(appKey: string): string {
    return upiAppIcon(appKey);
  }

  async launch(link: string): Promise<string> {
    const { app, amount } = describe(link);
    const choice = await askDemoPayer({ gateway: `The "${app}" app's`, amount });
    return { pay: "Status=SUCCESS", fail: "Status=FAILURE", cancel: "" }[choice];
  }
}
