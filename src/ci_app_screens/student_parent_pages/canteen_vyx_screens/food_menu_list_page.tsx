/*
 * Fills a cart from one category's menu and sends it as an order. The wallet is loaded first and
 * the menu after it; the wallet's amount then becomes the limit that addUnit checks at each plus.
 * The cart is held in this page's state, and the quantities, the bill and the order body are all
 * derived from it. Proceed asks for confirmation before anything is sent, and a good answer
 * replaces this page with the order list.
 */
import { Dialog, Divider } from "@mui/material";
import { useState } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { readCi } from "../../../apis/request_engine";
import { kGreenColor7, kGreyColor4 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap, textOf } from "../../../models/json_fields";
import { kNavigatorReplace } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kExtraBold1BlackTextStyle } from "../../../theme/text_style";
import { formatCurrency } from "../../../utility/add_ons";
import { UserPreferences } from "../../../utility/user_preferences";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { showDialog } from "../../../widgets/dialog_host";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";
import { lazyPage } from "../../../widgets/lazy_page";
import { listOf, useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { useGuardedAction } from "../../../widgets/use_guarded_tap";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { CANTEEN_FAILURE, addUnit, canteenData, cartTotal, cartUnits, type OrderLine, orderBody, removeUnit, walletLimit } from "./canteen_rules";
import { FoodMenuItem } from "./food_menu_item";
import { useWallet } from "./use_wallet";
import { amountText } from "../../../utility/amount_text";

const FoodOrderListPage = lazyPage(() => import("./food_order_list_page").then((m) => m.FoodOrderListPage));

/** "Total Payable Amount" and "Submit Order"; true when the bar was tapped. */
function confirmOrder(total: number): Promise<boolean | undefined> {
  // Dismissing the dialog answers false and the bar answers true. The type also allows undefined,
  // which the caller's plain truth test takes as a no.
  return showDialog<boolean>((close) => (
    <Dialog open onClose={() => close(false)} slotProps={{ paper: { sx: { borderRadius: "20px", width: "100%", overflow: "hidden" } } }}>
      <div style={{ padding: 4 * hBlock(), textAlign: "center" }}>
        <div style={kBold1BlackTextStyle()}>Total Payable Amount</div>
        <div style={kExtraBold1BlackTextStyle()}>{formatCurrency(total)}</div>
      </div>
      <ContainerRoundedButton text="Submit Order" radius={0} color={kGreenColor7} onTap={() => close(true)} />
    </Dialog>
  ));
}

/** One category's menu: items into a cart within the wallet, the bill, and the order. */
export function FoodMenuListPage({ id, name }: { id: string; name: string }) {
  const b = hBlock();
  // The amount is "0" until the first good answer, and a later failure leaves the last good amount
  // in place.
  const wallet = useWallet();
  const menu = useScreenLoad<JsonMap[]>({
    key: ["ci-canteen-menu", id],
    // The menu follows the wallet's first answer, and is not asked when the wallet could not connect.
    enabled: !wallet.busy && wallet.unreachable === undefined,
    // The failure is told and raised inside canteenData; only a good answer reaches the filter,
    // which drops entries that are not JSON objects.
    load: async (signal) => ({ value: listOf(await canteenData(() => ParentApis.getFoodMenuList.withSignal(signal)(id), signal)).filter(isJsonMap) }),
  });
  // addUnit and removeUnit return new arrays and leave this one untouched, which is what lets
  // React notice the change.
  const [cart, setCart] = useState<OrderLine[]>([]);
  // Index of the row whose plus was refused, or -1 for none. Being one number, it shows the text
  // on one row at a time: a refusal on row 2 takes it away from row 0.
  const [refused, setRefused] = useState(-1);
  // Whole rupees, like the prices it is compared with: a wallet of "99.5" gives a limit of 100.
  const limit = walletLimit(wallet.amount);
  const order = useSubmit(
    async () => {
      // The session id is read when the order is sent, not when the page opens.
      const res = await ParentApis.saveCanteenOrder(orderBody(cart, await UserPreferences.getStudentSessionId()));
      // Raises unless "response" is the number 1, which keeps onSuccess from running. canteenData
      // is not used here because it shows the red bar itself, and useSubmit is already asked to do
      // that.
      return readCi(res, { success: "number one", failureText: CANTEEN_FAILURE });
    },
    {
      showFailure: "red bar",
      // The page is replaced, not covered, so that going back from the orders does not lead to a
      // cart that was already sent.
      onSuccess: () => {
        ShowSnack.showToast("Order successfully done...");
        kNavigatorReplace(null, <FoodOrderListPage />);
      },
    },
  );
  // A menu without an answer counts as empty, so a failed load ends in "No Item Found" after the
  // red bar has told the reason.
  const items = menu.value ?? [];
  // Any of the three swaps the whole body for the progress bar, so the cart cannot be changed
  // while its order is being sent. The cart is state of the page, not of the body, and is still
  // there if the order fails.
  const busy = wallet.busy || menu.status === "loading" || order.pending;
  const total = cartTotal(cart);
  // One confirmation at a time: a second tap while it is open asks nothing more.
  const proceed = useGuardedAction(async () => {
    // Proceed turns grey on an empty cart but still takes taps, so the stop is here. The test is
    // on lines, not on the total: a cart of free items costs 0 and goes on.
    if (cart.length === 0) return;
    // Both steps are awaited inside the guard, so it covers the sending as well as the open
    // dialog.
    if (await confirmOrder(total)) await order.submit();
  });
  // The unreachable wallet is tested before the empty menu: the menu is not requested in that
  // case, and its empty list would wrongly read as "No Item Found".
  let body: React.ReactNode;
  if (busy) body = <WidgetProgressBar />;
  else if (wallet.unreachable !== undefined)
    body = (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 3 * b }}>
        <WidgetNoDataFound text={wallet.unreachable} />
        <InkWellIconButton text="Retry" onTap={() => void wallet.reload()} paddingH={8} />
      </div>
    );
  else if (items.length === 0) body = <WidgetNoDataFound text="No Item Found" />;
  else
    body = (
      <div style={{ flex: 1, overflowY: "auto" }}>
        {items.map((item, i) => (
          <FoodMenuItem
            key={textOf(item, "id")}
            item={item}
            quantity={cart.find((l) => l.menu_id === textOf(item, "id"))?.quantity ?? 0}
            refused={refused === i}
            onAdd={() => {
              // With a limit of 100 and 60 in the cart, an item of 40 fits, while one of 41 gives
              // undefined: the cart stays as it is and the row is marked.
              const next = addUnit(cart, item, limit);
              if (next) setCart(next);
              else setRefused(i);
            }}
            onRemove={() => {
              // A minus can free money, so a refusal shown on any row may no longer hold.
              setRefused(-1);
              setCart(removeUnit(cart, item));
            }}
          />
        ))}
        <Divider sx={{ my: `${2 * b}px` }} />
        <div style={{ padding: `0 ${3 * b}px ${3 * b}px` }}>
          <div style={kExtraBold1BlackTextStyle()}>Bill Summary</div>
          <div style={{ display: "flex", justifyContent: "space-between", marginTop: b }}>
            <span>Total Item</span>
            <span data-testid="bill-units">{cartUnits(cart)}</span>
          </div>
          <div style={{ display: "flex", justifyContent: "space-between", marginTop: b }}>
            <span>Total Amount</span>
            {/* Always the rupee sign here, as the bill prints it. */}
            <span data-testid="bill-total">{`₹ ${amountText(total)}`}</span>
          </div>
          <div style={{ marginTop: 3 * b }}>
            <ContainerRoundedButton text="Proceed" radius={10} color={cart.length === 0 ? kGreyColor4 : kGreenColor7} onTap={() => void proceed()} />
          </div>
        </div>
      </div>
    );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar(name, {
        centerTitle: false,
        actions: <span style={{ ...kBold1BlackTextStyle(), color: "#fff", paddingRight: 3 * b }}>{`Wallet: ${wallet.busy ? "--" : formatCurrency(wallet.amount)}`}</span>,
      })}
      {body}
    </div>
  );
}
