import { Box } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import { kGreyColor3 } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kNormal2BlackTextStyle } from "../../../theme/text_style";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { kVerticalDivider } from "../../../widgets/divider";
import { LoadStates, type ScreenSource, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { WidgetNoDataFound } from "../../../widgets/widget_no_data_found";

/** One receipt as its page shows it; every value a text, the empty text when the server sent none. */
export interface ReceiptDetail {
  date: string;
  receiptNo: string;
  /** The payer line: its name; `null` leaves an empty space; absent shows no line. */
  payer?: string | null;
  amount: string;
  receivedBy: string;
  /** As the payer line. */
  phone?: string | null;
  remark: string;
  payable: string;
  paid: string;
  due: string;
  mode: string;
}

/** What one flavour's receipt page differs in. */
export interface ReceiptDetailSource {
  load: ScreenSource<ReceiptDetail>;
  /** The payer line's label ("Amount Received from: " or "Amount Received from : "). */
  payerLabel: string;
  /** The page's text for a failed load (else the failure's own text). */
  failureBody?: string;
  /** Downloads the invoice, or opens the copy fetched before. */
  viewInvoice: () => Promise<void>;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ py: `${1.5 * hBlock()}px` }}>
      <span style={kBold2BlackTextStyle()}>{label}</span>
      <span style={kNormal2BlackTextStyle()}>{value}</span>
    </Box>
  );
}

/** A line that may be a space of its own height instead, or nothing. */
function OptionalLine({ label, value }: { label: string; value: string | null | undefined }) {
  if (value === undefined) return null;
  if (value === null) return <Box sx={{ height: 10 * hBlock() }} />;
  return <Line label={label} value={value} />;
}

function Table({ title, rows }: { title: string; rows: [string, string][] }) {
  const cell = { border: "1px solid #000000", p: `${2 * hBlock()}px`, ...kNormal2BlackTextStyle() };
  return (
    <Box component="table" sx={{ width: "100%", borderCollapse: "collapse", my: `${3 * hBlock()}px` }}>
      <thead>
        <tr>
          <Box component="th" colSpan={2} sx={{ ...cell, ...kBold2BlackTextStyle(), textAlign: "center" }}>
            {title}
          </Box>
        </tr>
      </thead>
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <Box component="td" sx={cell}>
              {label}
            </Box>
            <Box component="td" sx={cell}>
              {value}
            </Box>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

function Receipt({ r, payerLabel }: { r: ReceiptDetail; payerLabel: string }): ReactNode {
  const b = hBlock();
  return (
    <Box sx={{ px: `${4 * b}px`, py: `${3 * b}px` }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: `${2 * b}px`, flexWrap: "wrap" }}>
        <Line label="Date : " value={r.date} />
        <Line label="Receipt No. : " value={r.receiptNo} />
      </Box>
      {kVerticalDivider({ color: kGreyColor3 })}
      <OptionalLine label={payerLabel} value={r.payer} />
      <Line label="Amount : " value={r.amount} />
      <Line label="Amount Received by : " value={r.receivedBy} />
      <OptionalLine label="Phone : " value={r.phone} />
      <Line label="Remark : " value={r.remark} />
      <Table
        title="Account"
        rows={[
          ["Amount To Be Paid", r.payable],
          ["Amount Paid", r.paid],
          ["Amount Due", r.due],
        ]}
      />
      <Table title="Payment Mode" rows={[["Mode", r.mode]]} />
    </Box>
  );
}

/** One paid receipt of either flavour with its invoice; a failed load says so on the page and in a red bar. */
export function ReceiptDetailView({ source }: { source: ReceiptDetailSource }) {
  const load = useScreenLoad(source.load);
  useEffect(() => {
    if (load.status === "failed") ShowSnack.showErrorSnack(load.failure);
  }, [load.status, load.failure]);
  const b = hBlock();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Payment Receipt")}
      {load.status === "failed" ? (
        <WidgetNoDataFound text={source.failureBody ?? load.failure} />
      ) : (
        <LoadStates load={load} emptyText="" isEmpty={() => false}>
          {(r) => (
            <>
              <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
                <Receipt r={r} payerLabel={source.payerLabel} />
              </Box>
              <Box sx={{ p: `${4 * b}px` }}>
                <ContainerRoundedButton text="View Invoice" radius={10} onTap={source.viewInvoice} />
              </Box>
            </>
          )}
        </LoadStates>
      )}
    </Box>
  );
}
