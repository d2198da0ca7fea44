/*
 * Builds the two bottom sheets of the collection report: the detail of one receipt, and the
 * payment mode and collector filter. Both take a flavour and a function that loads the collectors,
 * run it through useCollectors, and match or label the entries with the helpers of dcr_rules. The
 * detail can be read before the collectors arrive, with the collector's name filled in afterwards.
 * The filter keeps its choice to itself until close or the back key hands it over.
 */
import Check from "@mui/icons-material/Check";
import Clear from "@mui/icons-material/Clear";
import FilterList from "@mui/icons-material/FilterList";
import { Button, Chip } from "@mui/material";
import { useEffect, useState } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { kBlueIndigoColor1, kBlueIndigoColor2 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { getClassName, getStudentName } from "../../../utility/other_methods";
import { UserPreferences } from "../../../utility/user_preferences";
import { CustomHeaderBottomSheet } from "../../../widgets/custom_header_bottom_sheet";
import { useBackAnswer } from "../../../widgets/dialog_host";
import { useDownload } from "../../../widgets/screen_kit";
import { WidgetLinearProgress } from "../../../widgets/widget_progress_bar";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { ciInvoiceAddress, invoiceFile, laravelInvoiceAddress } from "../fees/fee_invoice";
import {
  type AmountRow,
  AmountRows,
  DownloadReceiptButton,
  openReportSheet,
  ReportSheetFrame,
  StudentLine,
} from "../fee_reports/report_sheet";
import { feeGroups, getTotalAmountToPay } from "../fee_statement/statement_rows";
import { isShownAmount } from "../fee_reports/report_rules";
import { SummaryBox } from "../shared/summary_box";
import { PrefixedPhoto } from "../student_search/person_card";
import { collectorId, collectorLabel, getCollectByName, getPayModeColor, getTransactionNote } from "./dcr_rules";
import type { DcrFilter } from "./dcr_source";

type Flavour = "ci" | "laravel";

/** The collectors list of a sheet, loaded once as it opens; an answer after it closed is dropped. */
function useCollectors(load: () => Promise<unknown[]>): { list: unknown[]; loading: boolean } {
  // Starts as an empty list that is still loading, so a sheet can draw at once and tell "not here
  // yet" from "none".
  const [state, setState] = useState<{ list: unknown[]; loading: boolean }>({ list: [], loading: true });
  useEffect(() => {
    let open = true;
    // A failure ends as an empty list that is no longer loading, and no error reaches the sheet:
    // the detail then reads "N/A" for the collector and the filter shows no collector chips.
    load()
      .then((list) => open && setState({ list, loading: false }))
      .catch(() => open && setState({ list: [], loading: false }));
    // The flag belongs to one run of the effect, so an answer arriving after the sheet closed, or
    // after load changed, finds it false and sets nothing. As the effect depends on load, callers
    // should pass a function that stays the same between renders; a new one each time would fetch
    // the list again.
    return () => {
      open = false;
    };
  }, [load]);
  return state;
}

/** The amounts of a receipt in each flavour's order. */
export function dcrAmountRows(model: JsonMap, flavour: Flavour): (AmountRow | "divider")[] {
  // The groups come as pairs of name and amount; both flavours list them, CI after the previous
  // fee and Laravel at the top.
  const groups = feeGroups(model).map(([group, amount]) => ({ label: group, value: amount }));
  if (flavour === "ci") {
    // CI reads as a calculation from top to bottom: fees and their total, then what is taken off
    // or added, then the amount to pay, and last what was paid and what is left. The total is
    // worked out by getTotalAmountToPay, while the amount to pay, paid amount and balance are
    // taken from the receipt as received.
    return [
      { label: "Previous Fee", value: model.pre_due_fee },
      ...groups,
      { label: "Total(₹)", value: getTotalAmountToPay(model), labelBold: true, valueBold: true },
      { label: "DISCOUNT (-)", value: model.discount, labelBold: true, valueBold: true },
      { label: "ADDITIONAL DISCOUNT (-)", value: model.additional_discount, labelBold: true, valueBold: true },
      { label: "FINE (+)", value: model.fine, labelBold: true, valueBold: true },
      "divider",
      { label: "Total Amount to Pay (₹)", value: model.payable_amount, labelBold: true, valueBold: true },
      "divider",
      { label: "PAID AMOUNT (₹)", value: model.paid_amount, labelBold: true, valueBold: true },
      { label: "BALANCE Due(₹)", value: model.due_amount, labelBold: true, valueBold: true },
    ];
  }
  // The fee types are wrapped under fee_group_details so that feeGroups can split them in the same
  // way as the groups above.
  const types = feeGroups({ fee_group_details: model.feetype }).map(([t, amount]) => ({ label: t, value: amount }));
  // Held apart because its value also decides on the divider: the line goes in only when
  // isShownAmount accepts the balance, while the balance row is in the list either way.
  const due = { label: "BALANCE", value: model.due_amount, labelBold: true };
  return [
    ...groups,
    ...types,
    { label: "Previous Due Fee", value: model.pre_due_fee, labelBold: true },
    { label: "AMOUNT", value: model.payable_amount, labelBold: true },
    { label: "DISCOUNT", value: model.discount, labelBold: true },
    { label: "ADDITIONAL DISCOUNT", value: model.additional_discount, labelBold: true },
    { label: "FINE", value: model.fine, labelBold: true },
    { label: "PAID AMOUNT", value: model.paid_amount, labelBold: true },
    ...(isShownAmount(due.value) ? (["divider"] as const) : []),
    due,
  ];
}

/** One receipt of the report: the student, its numbers and collector, the payment's note, its amounts and receipt. */
export function DcrDetailBottomSheet({
  model,
  flavour,
  loadCollectors,
}: {
  model: JsonMap;
  flavour: Flavour;
  loadCollectors: () => Promise<unknown[]>;
}) {
  const b = hBlock();
  // The loading flag is not used here; "COLLECTED BY" reads "N/A" until the list is in and the
  // next render finds the name.
  const { list } = useCollectors(loadCollectors);
  const { download, downloading } = useDownload();
  const id = textForm(model.id);
  // The address is fetched first and then made into a file, both inside one download call, so the
  // wait for the address is part of the download. CI needs the student's id as well as the
  // receipt's, Laravel the receipt's alone. The two also differ in file source and title.
  const downloadReceipt = () =>
    download(async () =>
      flavour === "ci"
        ? invoiceFile(await ciInvoiceAddress(id, textForm(model.std_id)), id, {
            fileSource: "fee_receipt",
            title: `${getStudentName(model)} Fee Receipt`,
          })
        : invoiceFile(await laravelInvoiceAddress(id), id, {
            fileSource: "dcr_receipt",
            title: `${getStudentName(model)} DCR Receipt`,
          }),
    );
  // An empty note leaves the note box out. The text carries its own line breaks, which the box
  // keeps through pre-wrap.
  const note = getTransactionNote(model, flavour);
  const mode = textForm(model.pay_mode);
  return (
    <ReportSheetFrame title="DCR Report" busy={downloading}>
      <StudentLine
        photo={
          // CI sends the photo's whole address, Laravel a file name under the stored student prefix.
          flavour === "ci" ? (
            <WidgetUserImage imagePath={textForm(model.image)} prefix="" />
          ) : (
            <PrefixedPhoto image={model.image} read={UserPreferences.getStudentImagesPrefix} size={13} />
          )
        }
        name={getStudentName(model)}
        classLine={`Class - ${getClassName(model)}`}
      />
      <SummaryBox
        cells={[
          [
            flavour === "laravel" && CustomizationProvider.getAdmissionShortTitle === "Gr. No." ? "GR. NO." : "ADMISSION NUMBER",
            textForm(model.admission_no),
          ],
          ["RECEIPT NUMBER", textForm(model.receipt_no)],
          ["DATE", flavour === "ci" ? convertDateDayMonthYearDash(model.receipt_date) : textForm(model.receipt_date)],
          ["COLLECTED BY", getCollectByName(list, model.collected_by, flavour)],
          [
            "PAYMENT MODE",
            flavour === "laravel" ? <span key="mode" style={{ color: cssColor(getPayModeColor(mode)) }}>{mode}</span> : mode,
          ],
          ["DOWNLOAD RECEIPT", <DownloadReceiptButton key="download" onTap={downloadReceipt} busy={downloading} />],
        ]}
      />
      {note !== "" && (
        <div
          aria-label="Note"
          style={{ whiteSpace: "pre-wrap", userSelect: "text", background: "rgba(255,224,178,0.8)", borderRadius: 8, padding: 2 * b, margin: `${2 * b}px 0` }}
        >
          {`Note: ${note}`}
        </div>
      )}
      <AmountRows rows={dcrAmountRows(model, flavour)} />
    </ReportSheetFrame>
  );
}

/**
 * The sheet is handed over as a function that builds it. The same loadCollectors reaches it on
 * each build, so drawing the sheet again does not load the list again.
 */
export function showDcrDetailSheet(model: JsonMap, flavour: Flavour, loadCollectors: () => Promise<unknown[]>): Promise<void> {
  return openReportSheet(() => <DcrDetailBottomSheet model={model} flavour={flavour} loadCollectors={loadCollectors} />);
}

/** One chip of a group: selected indigo 900 with a tick. */
function FilterChip({ label, selected, flavour, onTap }: { label: string; selected: boolean; flavour: Flavour; onTap: () => void }) {
  // The selected state is given three ways, by tick, colour and aria-pressed, so it does not rest
  // on colour alone. A selected chip repeats its indigo for hover, or the hover style of the Chip
  // would replace it.
  return (
    <Chip
      label={label}
      onClick={onTap}
      aria-pressed={selected}
      icon={selected ? <Check sx={{ color: "#fff !important" }} /> : undefined}
      sx={{
        fontWeight: "bold",
        color: selected ? "#fff" : "#000",
        bgcolor: selected ? "#1a237e" : cssColor(flavour === "ci" ? kBlueIndigoColor2 : kBlueIndigoColor1),
        "&:hover": { bgcolor: selected ? "#1a237e" : undefined },
      }}
    />
  );
}

/**
 * Each text is both the chip's label and the value stored in DcrFilter.mode, so rewording a label
 * also changes the filter that is answered. CI has no app mode.
 */
const MODES: Record<Flavour, readonly string[]> = { ci: ["Cash", "Online", "Cheque"], laravel: ["Cash", "Online", "APP", "Cheque"] };

/** What a flavour's filter sheet is opened with. */
export interface FilterSheetProps {
  /**
   * The filter in force, which decides the chips that are selected as the sheet opens.
   */
  current: DcrFilter;
  /**
   * Ends the sheet with an answer; a field left null means no narrowing by it.
   */
  close: (answer: DcrFilter) => void;
}

/** The payment mode and collector filter; "Filter" and the back key answer the choice, Laravel "Clear" answers none. */
export function DcrFilterSheet({
  current,
  flavour,
  loadCollectors,
  close,
}: FilterSheetProps & {
  flavour: Flavour;
  loadCollectors: () => Promise<unknown[]>;
}) {
  const b = hBlock();
  const { list, loading } = useCollectors(loadCollectors);
  // A draft that starts from the filter in force. Taps change only this copy, so the report behind
  // the sheet does not reload with each tap.
  const [choice, setChoice] = useState<DcrFilter>(current);
  // The back key answers the choice as it stands, as "Filter" does; a drag away answers nothing.
  useBackAnswer(choice);
  // Each field holds one value at most: with "Cash" selected, a tap on "Cash" gives null and a tap
  // on "Online" gives "Online", while the other field stays as it is. Working from the previous
  // state keeps quick taps from overwriting each other.
  const toggle = (key: keyof DcrFilter, value: string) =>
    setChoice((c) => ({ ...c, [key]: c[key] === value ? null : value }));
  const heading = (text: string) => <div style={{ ...kBold2BlackTextStyle(), margin: `${3 * b}px 0 ${2 * b}px` }}>{text}</div>;
  // An entry without an id is left out, since the id is both the chip's key and the value of the
  // filter. The ids are texts, as staffId is, so a strict comparison finds the selected chip: a
  // Laravel entry with staff id 11 becomes "11".
  const collectors = list.filter(isJsonMap).flatMap((e) => {
    const id = collectorId(e, flavour);
    return id === undefined ? [] : [{ id, label: collectorLabel(e, flavour) }];
  });
  // The payment modes can be chosen while the collectors are still loading. "Clear" closes with
  // both fields null and passes the draft by, whereas "Filter" closes with the draft.
  return (
    <div>
      <CustomHeaderBottomSheet title="Filter Report" isLine />
      <WidgetLinearProgress isVisible={loading} />
      <div style={{ padding: `0 ${4 * b}px ${5 * b}px`, overflowY: "auto" }}>
        {heading("Payment Mode")}
        <div style={{ display: "flex", flexWrap: "wrap", gap: 2 * b }}>
          {MODES[flavour].map((m) => (
            <FilterChip key={m} label={m} flavour={flavour} selected={choice.mode === m} onTap={() => toggle("mode", m)} />
          ))}
        </div>
        {heading("Collected by")}
        <div style={{ display: "flex", flexWrap: "wrap", gap: 2 * b }}>
          {collectors.map((c) => (
            <FilterChip key={c.id} label={c.label} flavour={flavour} selected={choice.staffId === c.id} onTap={() => toggle("staffId", c.id)} />
          ))}
        </div>
        <div style={{ display: "flex", gap: 3 * b, marginTop: 5 * b }}>
          {flavour === "laravel" && (
            <Button variant="outlined" startIcon={<Clear />} sx={{ flex: 1 }} onClick={() => close({ mode: null, staffId: null })}>
              Clear
            </Button>
          )}
          <Button
            variant="contained"
            startIcon={<FilterList />}
            sx={{ flex: 1, bgcolor: flavour === "ci" ? cssColor(kPrimaryColor) : "#1a237e", ...kBold1BlackTextStyle({ color: "#fff" }) }}
            onClick={() => close(choice)}
          >
            Filter
          </Button>
        </div>
      </div>
    </div>
  );
}

