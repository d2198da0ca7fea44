/*
 * Shows what the school issued and sold to the child, as two tabs over one shared list view.
 * useInventory loads the rows for a kind and remembers the last non-empty answer; InventoryList
 * decides between progress, failure, empty text and cards, and the caller supplies the card. The
 * sold tab adds the receipt download, whose running state is passed back into the list as `busy`.
 */
import Visibility from "@mui/icons-material/Visibility";
import { ButtonBase } from "@mui/material";
import { useRef } from "react";
import { Apis } from "../../../../apis/apis";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBoxDecoration, kGreyColor7, kGreyColor8 } from "../../../../colors/light_colors";
import { type JsonMap, isJsonMap, member, memberAt } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import {
  kBold1BlackTextStyle,
  kBold3BlackTextStyle,
  kMedium1BlackTextStyle,
  kMediumBlackTextStyle,
  kSemiBoldBlackTextStyle,
} from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { AssetsParent } from "../../../../utility/assets";
import { DateConverter } from "../../../../utility/date_converter";
import { AppImage } from "../../../../widgets/app_image";
import { CustomRefreshIndicator } from "../../../../widgets/custom_refresh_indicator";
import { LoadFailed, type ScreenTab, TabbedScreen, useDownload, useScreenLoad } from "../../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { issuedLines, saleReceiptName } from "./inventory_rules";

/**
 * These strings are sent to the server as the call's argument and also form part of the load key,
 * so they aren't mere labels, and the two lists load under separate keys.
 */
type Kind = "issued_items" | "sold_items";

/**
 * One of the two lists; an empty answer leaves the items shown before; a failure with
 * nothing shown yet says so (a pull loads again).
 */
function useInventory(kind: Kind) {
  const load = useScreenLoad({
    key: ["laravel-inventory", kind],
    ids: ["studentSessionId"],
    // Entries that aren't maps are dropped here, before the emptiness test, so an answer made up
    // only of such entries counts as empty.
    load: async (signal) => ({ value: (await LaravelParentApis.getInventoryItem.withSignal(signal)(kind)).filter(isJsonMap) }),
  });
  // A ref survives renders but not unmounting, so the remembered items last as long as this list
  // stays mounted.
  const shown = useRef<JsonMap[]>([]);
  // Set during render so that the same pass already returns the new items. With three items shown,
  // a reload that answers with none leaves the three in place, and one that answers with two
  // replaces them.
  if (load.value && load.value.length > 0) shown.current = load.value;
  return { load, items: shown.current };
}

function InventoryList({ kind, card, busy = false }: { kind: Kind; card: (item: JsonMap, i: number) => React.ReactNode; busy?: boolean }) {
  const { load, items } = useInventory(kind);
  // The order of the cases matters. A running download or a first load shows progress, while a
  // reload keeps the cards on screen. A failure is shown only when there are no items, so a failed
  // pull over three cards still shows the three cards; the empty text comes last, when neither
  // progress nor failure applies.
  return (
    <CustomRefreshIndicator onRefresh={() => load.reload()}>
      {busy || (load.status === "loading" && !load.reloading) ? (
        <WidgetProgressBar />
      ) : items.length === 0 && load.status === "failed" ? (
        <LoadFailed load={load} retry={false} />
      ) : items.length === 0 ? (
        <WidgetNoDataFound text="No item found..." />
      ) : (
        items.map(card)
      )}
    </CustomRefreshIndicator>
  );
}

function IssuedCard({ item }: { item: JsonMap }) {
  const b = hBlock();
  // The item's name is drawn 3 larger than this style's own size; a style without a size counts as
  // 14, which gives 17.
  const name = kBold1BlackTextStyle({ color: kPrimaryColor });
  return (
    <article aria-label={textForm(memberAt(item, ["item", "name"]))} style={{ ...kBoxDecoration(), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", alignItems: "center", gap: 2 * b }}>
        <AppImage asset={AssetsParent.icInventory} width={8 * b} height={8 * b} alt="" />
        <div>
          <div style={{ ...name, fontSize: Number(name.fontSize ?? 14) + 3 }}>{textForm(memberAt(item, ["item", "name"]))}</div>
          <div style={kSemiBoldBlackTextStyle({ color: kGreyColor7 })}>
            {textForm(memberAt(item, ["item", "itemcategoryexist", "item_category"]))}
          </div>
        </div>
      </div>
      {issuedLines(item).map(([label, value]) => (
        <div key={label} style={{ marginTop: b }}>
          <span style={kBold1BlackTextStyle()}>{label}</span>
          <span style={kMedium1BlackTextStyle()}>{value}</span>
        </div>
      ))}
    </article>
  );
}

/**
 * One converter serves all sold cards instead of a new one for each render.
 */
const converter = new DateConverter();

/**
 * Both columns of a row grow from a zero basis, so a long value on one side doesn't claim a larger
 * share by itself.
 */
function Column({ label, value }: { label: string; value: unknown }) {
  return (
    <div style={{ flex: 1 }}>
      <div style={kBold1BlackTextStyle()}>{label}</div>
      <div style={kMediumBlackTextStyle({ color: kGreyColor8 })}>{textForm(value)}</div>
    </div>
  );
}

/**
 * The card knows nothing of downloads; it only reports the tap. Its article label carries the
 * sale's id, so a card can be found by its receipt number.
 */
function SoldCard({ item, onReceipt }: { item: JsonMap; onReceipt: () => void }) {
  const b = hBlock();
  return (
    <article aria-label={`Receipt No ${textForm(item.id)}`} style={{ ...kBoxDecoration({ radius: 12 }), margin: `${2 * b}px ${3 * b}px`, padding: 3 * b }}>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <span style={kBold3BlackTextStyle({ color: kPrimaryColor })}>Receipt No {textForm(item.id)}</span>
        <span style={{ textAlign: "right", ...kMedium1BlackTextStyle({ color: kGreyColor7 }) }}>
          Sell Date
          <br />
          {converter.convertDateWithDdDash(member(item, "sold_date"))}
        </span>
      </div>
      <div style={{ display: "flex", marginTop: 2 * b }}>
        <Column label="Balance Amount" value={member(item, "remaining_amount")} />
        <Column label="Paid Amount" value={member(item, "amount")} />
      </div>
      <div style={{ display: "flex", marginTop: 2 * b }}>
        <Column label="Status" value={member(item, "status")} />
        <Column label="Sell by" value={member(item, "sold_name")} />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 2 * b }}>
        <ButtonBase onClick={onReceipt} sx={{ bgcolor: cssColor(kPrimaryColor), borderRadius: "4px", px: `${2 * b}px`, py: `${b}px`, gap: `${b}px`, color: "#ffffff" }}>
          Receipt <Visibility fontSize="small" />
        </ButtonBase>
      </div>
    </article>
  );
}

/** The sales to the child, each with its receipt; the tab shows the loading view while a receipt comes. */
export function SoldItemListPage() {
  // While a receipt downloads, `downloading` hides the whole list behind the progress view, so no
  // second receipt can be tapped in the meantime.
  const { download, downloading } = useDownload();
  // Async because the school's base address must be awaited before the document's address can be
  // built; the tap handler discards the promise.
  const openReceipt = async (item: JsonMap) => {
    const id = textForm(member(item, "id"));
    // Sale 501 is fetched from a path ending in getStudentSoldItem/501 and stored under the name
    // invoice_501_sold_item. The separate name matters because openIfExists opens a stored file of
    // that name instead of fetching: under plain invoice_501 it could open a fee receipt. The id
    // is encoded for the address only, not for the file name.
    download({
      document: `${await Apis.getBaseUrl()}api/getStudentSoldItem/${encodeURIComponent(id)}`,
      fileName: saleReceiptName(id),
      title: "Receipt",
      fileSource: "sold_item_receipt",
      openIfExists: true,
      extension: ".pdf",
    });
  };
  return (
    <InventoryList
      kind="sold_items"
      busy={downloading}
      card={(item, i) => (
        <SoldCard key={i} item={item} onReceipt={() => void openReceipt(item)} />
      )}
    />
  );
}

const TABS: ScreenTab<never>[] = [
  {
    title: "Issued Item",
    // Passes no `busy`, as issued items have nothing to download; progress here comes from the
    // load alone.
    view: () => (
      <InventoryList
        kind="issued_items"
        card={(item, i) => (
          <IssuedCard key={i} item={item} />
        )}
      />
    ),
  },
  { title: "Sold Item", view: () => <SoldItemListPage /> },
];

/** What the school's inventory issued and sold to the Laravel child. */
export function InventoryIssueItemPage() {
  return <TabbedScreen title="Inventory" tabs={TABS} isScrollable={false} />;
}
