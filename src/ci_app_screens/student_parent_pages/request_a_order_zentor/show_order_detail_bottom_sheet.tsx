/*
 * Shows a bottom sheet with one order's student, lines and total. The header is filled from the
 * record the list page already holds, so it is readable at once, while the lines are fetched by
 * order id. Until they arrive a progress block stands in their place; afterwards comes either the
 * list with its total or a "not found" text. `showOrderDetailDialog` is the way in and wraps the
 * page in the sheet.
 */
import { Box, Divider } from "@mui/material";
import { ParentApis } from "../../../apis/parent_apis";
import { kBottomSheetBgDecoration } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kMedium1BlackTextStyle, kNormalBlackTextStyle } from "../../../theme/text_style";
import { checkInteger, formatCurrency, textForm } from "../../../utility/add_ons";
import { DateConverter } from "../../../utility/date_converter";
import { getClassName, getStudentName } from "../../../utility/other_methods";
import { SizeConfig } from "../../../utility/size_config";
import { showBottomSheet, useKeyboardInset } from "../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import type { DialogContext } from "../../../widgets/dialog_host";
import { useScreenLoad } from "../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";
import { WidgetLinearProgress, WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { detailTotal } from "./order_rules";

const converter = new DateConverter();

/**
 * Each pair takes an equal share of its row, so the two rows of the header line up as columns.
 * Only the label is put in capitals; the value is shown as given.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: 1 }}>
      <div style={kNormalBlackTextStyle({ color: 0xff616161 })}>{label.toUpperCase()}</div>
      <div style={kBold1BlackTextStyle()}>{value}</div>
    </div>
  );
}

/** One order's lines and total, with whose order it is. */
export function OrderDetailBottomSheetPage({ order }: { order: JsonMap }) {
  const b = hBlock();
  // The inset becomes bottom padding of the sheet, which keeps its content above an open on-screen
  // keyboard.
  const keyboard = useKeyboardInset();
  const id = textForm(member(order, "id"));
  // The order id is part of the key as well as the request argument, so the lines of one order are
  // not taken for those of another.
  const lines = useScreenLoad({
    key: ["ci-online-order-detail", id],
    // Entries that are not maps are dropped before they reach the rows and `detailTotal`, both of
    // which read fields from each line.
    load: async (signal) => ({ value: (await ParentApis.getOnlineOrderDetail.withSignal(signal)(id)).filter(isJsonMap) }),
  });
  const busy = lines.status === "loading";
  // A load that ended without a value falls back to an empty list here, so it is drawn with the
  // same "No Detail Found..." text as an order without lines.
  const list = lines.value ?? [];
  // Two fifths of the screen height, shared by the progress block and the empty text, so the sheet
  // does not jump when one replaces the other.
  const tall = 0.4 * SizeConfig.screenHeight;
  // The busy test has to come before the length test, because the list is also empty while loading
  // and the "not found" text would flash up first. Each row formats its `net_amount` as it came,
  // whereas the total adds the whole-number amounts: lines of 120 and 80 give 200.
  return (
    <Box sx={{ ...kBottomSheetBgDecoration(), pb: `${keyboard}px` }}>
      <CustomHeaderBottomSheet title="Order Detail" isLine isCloseButton />
      <WidgetLinearProgress isVisible={busy} />
      <Box sx={{ p: `${3 * b}px` }}>
        <Box sx={{ bgcolor: "#d6e7ff", borderRadius: "8px", p: `${3 * b}px`, display: "flex", flexDirection: "column", gap: `${2 * b}px` }}>
          <div style={{ display: "flex" }}>
            <Pair label="Student Name" value={getStudentName(order)} />
            <Pair label="Admission No" value={textForm(member(order, "admission_no"))} />
          </div>
          <div style={{ display: "flex" }}>
            <Pair label="Class" value={getClassName(order)} />
            <Pair label="Order Date" value={converter.convertDateWithDdDash(member(order, "created_at"))} />
          </div>
        </Box>
        <div style={{ ...kBold2BlackTextStyle(), marginTop: 3 * b }}>Order Summary</div>
        <Divider sx={{ my: `${b}px` }} />
        {busy ? (
          <WidgetProgressBar height={tall} />
        ) : list.length === 0 ? (
          <WidgetNoDataFound text="No Detail Found..." height={tall} />
        ) : (
          <>
            {list.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines come without an id
              <div key={i} style={{ display: "flex", justifyContent: "space-between", padding: `${b}px 0` }}>
                <div>
                  <div style={kBold1BlackTextStyle()}>{textForm(member(line, "item"))}</div>
                  <div style={kMedium1BlackTextStyle({ color: 0xff616161 })}>{`Qty: ${checkInteger(member(line, "qty"))}`}</div>
                </div>
                <span style={kBold1BlackTextStyle()}>{formatCurrency(member(line, "net_amount"))}</span>
              </div>
            ))}
            <Divider sx={{ my: `${b}px` }} />
            <div style={{ display: "flex", justifyContent: "space-between", ...kBold2BlackTextStyle() }}>
              <span>Total Amount</span>
              <span data-testid="order-total">{formatCurrency(detailTotal(list))}</span>
            </div>
          </>
        )}
      </Box>
    </Box>
  );
}

/** Opens an order's detail sheet; its result is not used. */
export async function showOrderDetailDialog(context: DialogContext | null, order: JsonMap): Promise<void> {
  // The sheet's own background is transparent because the page's outer box paints the decoration.
  // A null context, as the order list passes, becomes undefined, leaving the option unset.
  await showBottomSheet(() => <OrderDetailBottomSheetPage order={order} />, { context: context ?? undefined, background: "transparent" });
}
