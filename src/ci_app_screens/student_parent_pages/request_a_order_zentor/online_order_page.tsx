/*
 * Lists the shop orders of the chosen child and leads on to the two places an order can be
 * handled. The page loads the list once through `useScreenLoad`, and `LoadStates` draws either the
 * loading, empty or failure state or one card per order. A card turns the raw status text into a
 * word, an icon and a payment line by way of the rules in `order_rules`. Its "View" button hands
 * the same record to the detail sheet, which then only has to fetch the order's lines. The
 * floating button opens the order form, whose code is imported on demand.
 */
import Add from "@mui/icons-material/Add";
import CheckCircle from "@mui/icons-material/CheckCircle";
import LocalShipping from "@mui/icons-material/LocalShipping";
import Schedule from "@mui/icons-material/Schedule";
import Visibility from "@mui/icons-material/Visibility";
import { Button, Divider } from "@mui/material";
import { ParentApis } from "../../../apis/parent_apis";
import { kPrimaryColor } from "../../../colors/colors";
import { kBoxDecoration, kGreyColor7 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap, member } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { useWillPop } from "../../../theme/page_context";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentCi } from "../../../utility/app_routes";
import { cssColor } from "../../../utility/build_config";
import { DateConverter } from "../../../utility/date_converter";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { CustomFAB } from "../../../widgets/custom_fab";
import { lazyPage } from "../../../widgets/lazy_page";
import { LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { orderStatus, paymentStatus, pickupWing } from "./order_rules";
import { showOrderDetailDialog } from "./show_order_detail_bottom_sheet";

/**
 * The dynamic import keeps the order form out of this page's own code, and the `then` step passes
 * on the named export, as that module is not read through a default one.
 */
const MakeOnlineOrderPage = lazyPage(() => import("./make_online_order_page").then((m) => m.MakeOnlineOrderPage));

/**
 * The keys are exactly the words `orderStatus` can return. A new word added there needs an icon
 * here too, or the lookup in the card no longer type-checks.
 */
const STATUS_ICONS = { Delivered: CheckCircle, "Ready For Pickup": LocalShipping, Pending: Schedule } as const;

const converter = new DateConverter();

async function loadOrders(signal: AbortSignal) {
  // `filter` builds a new array, so the in-place `reverse` leaves the answer itself untouched.
  // With entries A, B and C the page shows C, B, A; "newest first" therefore rests on the server
  // sending the oldest first. Entries that are not maps are dropped, which lets the cards read
  // fields without further checks.
  const list = await ParentApis.getOnlineOrderList.withSignal(signal)();
  // The last order of the answer first.
  return { value: list.filter(isJsonMap).reverse() };
}

function OrderCard({ order }: { order: JsonMap }) {
  const b = hBlock();
  // The same raw field feeds both the chip and the payment line, and both compare it strictly with
  // text. "1" gives "Ready For Pickup" and "Paid", "2" gives "Delivered" and "Unpaid", while the
  // number 1 or a missing status gives "Pending" and "Unpaid".
  const status = orderStatus(member(order, "status"));
  // The capital letter matters: JSX takes a lower-case tag for an HTML element instead of a
  // component held in a variable.
  const Icon = STATUS_ICONS[status];
  const primary = cssColor(kPrimaryColor);
  const id = textForm(member(order, "id"));
  return (
    <article aria-label={`Order ${id}`} style={{ ...kBoxDecoration({ radius: 10 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={kBold1BlackTextStyle()}>{`Order: #${id}`}</span>
        <span
          style={{ ...kMedium1BlackTextStyle({ color: kPrimaryColor }), background: "#eceff1", borderRadius: 16, padding: `${b}px ${2 * b}px`, display: "flex", alignItems: "center", gap: b }}
        >
          <Icon sx={{ fontSize: 16, color: primary }} />
          {status}
        </span>
      </div>
      <Divider sx={{ my: `${2 * b}px` }} />
      <div style={kMedium1BlackTextStyle({ color: kGreyColor7 })}>{`Pickup Location: ${pickupWing(member(order, "pickup_location"))}`}</div>
      <div style={kMedium1BlackTextStyle({ color: kGreyColor7 })}>{`Payment Status - ${paymentStatus(member(order, "status"))}`}</div>
      <Divider sx={{ my: `${2 * b}px` }} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={kMedium1BlackTextStyle()}>{`Order Date: ${converter.convertDateWithDdDash(member(order, "created_at"))}`}</span>
        <Button size="small" startIcon={<Visibility />} onClick={() => void showOrderDetailDialog(null, order)} sx={{ color: primary }}>
          View
        </Button>
      </div>
    </article>
  );
}

/** The shop orders placed for the chosen child, the newest first; "+" starts a new one. */
export function OnlineOrderPage() {
  // `loadOrders` receives only a signal, so the dependence on the child is declared here, through
  // `ids`.
  const orders = useScreenLoad({ key: ["ci-online-orders"], ids: ["studentSessionId"], load: loadOrders });
  useWillPop(() => onWillPopStudentCi(null));
  // The relative root anchors the floating button to the page instead of the scrolled list, and
  // the 96px below the list let the last card scroll clear of that button.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative", background: "#f5f5f5" }}>
      {customAppBar("Online Order")}
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 96 }}>
        <LoadStates load={orders} emptyText="No Order Found" failureText="Something went wrong">
          {(list) => list.map((order) => <OrderCard key={textForm(order.id)} order={order} />)}
        </LoadStates>
      </div>
      <div style={{ position: "absolute", right: 16, bottom: 16 }}>
        <CustomFAB icon={Add} label="New order" bgColor={kPrimaryColor} onTap={() => kNavigator(null, <MakeOnlineOrderPage />)} />
      </div>
    </div>
  );
}
