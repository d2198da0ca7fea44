/*
 * Lists the paid receipts of a CI school as cards and opens a single receipt's page on request.
 * The records come from ciPaidSource through LoadStates, and cardOf turns each into a card model,
 * using the currency sign that is read separately from the preferences. Connectivity is watched
 * alongside; it gates the opening of a receipt, not the list.
 */
import { useEffect, useState } from "react";
import type { ReceiptCardModel } from "../../../../common_pages/twins/fees/receipt_card";
import { ReceiptList } from "../../../../common_pages/twins/fees/receipt_list";
import { receiptStatus, receiptTitle } from "../../../../common_pages/twins/fees/fee_texts";
import type { JsonMap } from "../../../../models/json_fields";
import { platform } from "../../../../platform/platform";
import { kNavigator } from "../../../../theme/navigator";
import { textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";
import { UserPreferences } from "../../../../utility/user_preferences";
import { LoadStates, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { ciPaidSource } from "./ci_fee_loads";
import { amountForm } from "../../../../utility/amount_text";
import { lazyPage } from "../../../../widgets/lazy_page";

const PaymentReceiptPage = lazyPage(
  () => import("../payment_receipt_page").then((m) => m.PaymentReceiptPage),
  "PaymentReceiptPage",
);

const dates = new DateConverter();

/** Whether the device is online, as last reported (a failed query counts as offline). */
function useIsOnline(): boolean {
  // Starts as online, so a tap made before the first query answers isn't refused.
  const [online, setOnline] = useState(true);
  useEffect(() => {
    // The query can settle after the component is gone. Cleanup clears this flag, so a late answer
    // no longer sets state.
    let live = true;
    platform.connectivity.current().then(
      (t) => {
        if (live) setOnline(t !== "none");
      },
      (e: unknown) => {
        console.debug("connectivity", e instanceof Error ? e.message : e);
        if (live) setOnline(false);
      },
    );
    const stop = platform.connectivity.onChange((t) => setOnline(t !== "none"));
    return () => {
      live = false;
      stop();
    };
  }, []);
  return online;
}

function cardOf(r: JsonMap, sign: string): ReceiptCardModel {
  return {
    title: receiptTitle(r.duration_date),
    paidOn: dates.convertDateWithSlash(r.receipt_date),
    receiptNo: textForm(r.id),
    status: receiptStatus(r.status),
    amounts: [
      { label: "Fine", value: `${sign} ${amountForm(r.fine)}` },
      { label: "Due Amount", value: `${sign} ${amountForm(r.due_amount)}` },
    ],
    finalPaidAmount: `${sign} ${amountForm(r.paid_amount)}`,
  };
}

/** The CI paid receipts; "View Receipt" opens one only while the device is online. */
export function CiPaidFees() {
  const load = useScreenLoad(ciPaidSource);
  const online = useIsOnline();
  // Until the stored sign is read, the cards render with an empty one and their amounts begin with
  // a bare space; setSign then renders them again.
  const [sign, setSign] = useState("");
  useEffect(() => {
    void UserPreferences.getCurrencySign().then(setSign);
  }, []);
  const view = (id: string) => {
    if (online) return kNavigator(null, <PaymentReceiptPage id={id} />);
    ShowSnack.showErrorSnack("No Internet connection...");
  };
  // A card is reported by its index, which is looked up in receipts, so the cards must keep the
  // records' order and number.
  return (
    <LoadStates load={load} emptyText="No Receipt Found...">
      {(receipts) => (
        <ReceiptList
          cards={receipts.map((r) => cardOf(r, sign))}
          onView={(i) => view(textForm(receipts[i].id))}
        />
      )}
    </LoadStates>
  );
}
