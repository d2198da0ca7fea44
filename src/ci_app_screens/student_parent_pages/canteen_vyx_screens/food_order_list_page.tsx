/*
 * Shows the orders as cards with number, date, items, total and a coloured status. The load takes
 * the list from the answer's "record" field and keeps its JSON objects; LoadStates then hands them
 * over for one card each. A card works out its status once and passes its list of items to a part
 * of its own. Amounts are shown as the answer gives them: nothing is added up here, so a total is
 * not checked against its items.
 */
import { Divider } from "@mui/material";
import { ParentApis } from "../../../apis/parent_apis";
import { kBoxDecoration, kGreenColor7, kGreyColor6, kGreyColor8 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap, member, textOf } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kExtraBold1BlackTextStyle, kNormalBlackTextStyle } from "../../../theme/text_style";
import { formatCurrency, textForm } from "../../../utility/add_ons";
import { cssColor } from "../../../utility/build_config";
import { DateConverter } from "../../../utility/date_converter";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { canteenData } from "./canteen_rules";

/**
 * Created once with the module and shared by all the cards.
 */
const converter = new DateConverter();

/** The status chip's label and colour; statuses compare by their text form, so the number 1 is delivered too. */
export function foodOrderStatus(status: unknown): { label: string; color: string } {
  // Comparing text makes the number 1 and the text "1" the same status.
  const text = textForm(status);
  if (text === "1") return { label: "Delivered", color: cssColor(kGreenColor7) };
  if (text === "3") return { label: "Cancelled", color: "#cc3300" };
  // Also the fallback for codes not tested above: a status of 2 reads as "Generated", not as an
  // error.
  return { label: "Generated", color: "#ff803b" };
}

async function loadOrders(signal: AbortSignal) {
  // A failure is raised here after the red bar has told it, so the lines below see only an
  // accepted answer.
  const data = await canteenData(() => ParentApis.getFoodOrderList.withSignal(signal)(), signal);
  // The orders sit one level deeper than the categories do: in a field of "data", not in "data"
  // itself.
  const record = member(data, "record");
  // A "record" that isn't a list leaves the page without orders, and says nothing.
  return { value: Array.isArray(record) ? record.filter(isJsonMap) : [] };
}

/**
 * One row per item, closed by a divider. The amount is printed as it came and is not multiplied by
 * the quantity beside it.
 */
function OrderDetail({ details }: { details: unknown[] }) {
  const b = hBlock();
  // An empty list gets a short notice in place of the rows and the divider.
  if (details.length === 0) return <WidgetNoDataFound text="No Item Found" height={20 * b} />;
  return (
    <>
      {details.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an order's items come without an id
        <div key={i} style={{ display: "flex", justifyContent: "space-between", padding: `${b}px 0` }}>
          <span style={kBold1BlackTextStyle({ color: kGreyColor8 })}>{`${textOf(item, "name")} (Qty ${textOf(item, "quantity")})`}</span>
          <span style={kBold1BlackTextStyle()}>{formatCurrency(member(item, "amount"))}</span>
        </div>
      ))}
      <Divider />
    </>
  );
}

/**
 * One order's card. The fields are read from the raw JSON while drawing, so the order needs no
 * model of its own.
 */
function FoodOrderCard({ order }: { order: JsonMap }) {
  const b = hBlock();
  // Worked out once, because the chip uses the same colour for its border and its text.
  const status = foodOrderStatus(member(order, "status"));
  // Kept unconverted, since it may not be a list. An empty list still shows "No Item Found", while
  // any other kind of value leaves the item part out altogether.
  const details = member(order, "details");
  return (
    <article aria-label={`Order ${textOf(order, "order_id")}`} style={{ ...kBoxDecoration({ radius: 20 }), margin: `${2 * b}px ${3 * b}px`, padding: 4 * b }}>
      <div style={kExtraBold1BlackTextStyle()}>{`Order #${textOf(order, "order_id")}`}</div>
      <div style={kNormalBlackTextStyle({ color: kGreyColor6 })}>{converter.convertDateWithDdMmmYyyyDash(member(order, "created_at"))}</div>
      <Divider sx={{ my: `${2 * b}px` }} />
      {Array.isArray(details) && <OrderDetail details={details} />}
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", marginTop: 2 * b }}>
        <div>
          <div style={kBold1BlackTextStyle({ color: kGreyColor6 })}>Total Amount</div>
          <div style={kBold1BlackTextStyle()}>{formatCurrency(member(order, "total_amount"))}</div>
        </div>
        <span style={{ background: "#fff", borderRadius: 5, border: `1.5px solid ${status.color}`, color: status.color, padding: `${b}px ${3 * b}px` }}>
          {status.label}
        </span>
      </div>
    </article>
  );
}

/** The student's canteen orders with their items, total and status. */
export function FoodOrderListPage() {
  // Orders belong to one student, so the load names the student id, as the wallet's load does; the
  // category list names none.
  const orders = useScreenLoad<JsonMap[]>({ key: ["ci-canteen-orders"], ids: ["studentId"], load: loadOrders });
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Orders")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        {/* A failed load shows no orders, as an empty one does. */}
        <LoadStates load={orders} emptyText="No Menu Found" failureText="No Menu Found">
          {(list) => list.map((order) => <FoodOrderCard key={textOf(order, "order_id")} order={order} />)}
        </LoadStates>
      </div>
    </div>
  );
}
