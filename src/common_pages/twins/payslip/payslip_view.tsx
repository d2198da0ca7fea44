/*
 * Draws a staff member's pay slips alike for both flavours, with what differs between them
 * supplied by a PayslipSource. useScreenLoad runs the source's load, and LoadStates either shows a
 * state such as the empty text or hands the slips and totals to the list. The totals fill the
 * summary card and also lend their epf_no to the sheet that a tapped row opens. Which lines
 * appear, and in what order, is decided in payslip_rules; here they are only drawn.
 */
import { ButtonBase, Divider } from "@mui/material";
import { type JsonMap, member } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kBold3BlackTextStyle, kMedium1BlackTextStyle } from "../../../theme/text_style";
import { formatCurrency, textForm } from "../../../utility/add_ons";
import { AssetsStaff } from "../../../utility/assets";
import { AppImage } from "../../../widgets/app_image";
import { customStaffAppBar } from "../../../widgets/app_bar_widget";
import { showBottomSheet } from "../../../widgets/bottom_sheet";
import { type Loaded, LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { counterLines, type Flavour, sheetLines } from "./payslip_rules";

/** The slips and their totals, as one flavour's answer gives them. */
export interface Payslips {
  /**
   * Kept as the raw maps of the answer; their fields are read one by one when drawn.
   */
  slips: JsonMap[];
  /**
   * Undefined when the answer held no usable totals; the summary card is then left out.
   */
  counter: JsonMap | undefined;
}

export interface PayslipSource {
  flavour: Flavour;
  /**
   * A rejection is a failed load, whereas an answer with an empty slips array shows the empty
   * text, so a source chooses between them by throwing or returning.
   */
  load: (signal: AbortSignal) => Promise<Loaded<Payslips>>;
  /** The sheet's band and the rows' title colour. */
  band: string;
  /**
   * Read at each drawing, so a source may supply it through a getter.
   */
  titleColor: string;
}

/**
 * The text styles take colours as numbers, unlike the CSS strings used for the backgrounds.
 */
const GREY = 0xff616161;

/**
 * The fund number comes from the totals, not from the slip, so it has to be passed in beside it.
 * Labels serve as React keys here: two lines of one sheet must not share a label.
 */
function SlipSheet({ source, slip, epfNo }: { source: PayslipSource; slip: JsonMap; epfNo: unknown }) {
  const b = hBlock();
  return (
    <div style={{ background: "#ffffff", borderRadius: "20px 20px 0 0", overflow: "hidden", paddingBottom: 4 * b }}>
      <div style={{ background: source.band, color: "#ffffff", textAlign: "center", padding: 3 * b, ...kBold2BlackTextStyle({ color: 0xffffffff }) }}>
        {`Payslip for the period of ${textForm(member(slip, "month"))} ${textForm(member(slip, "year"))}`}
      </div>
      {sheetLines(source.flavour, slip, epfNo).map((line) => (
        <div key={line.label}>
          {line.before === "gap" && <div style={{ height: 2 * b }} />}
          {line.before === "divider" && <Divider />}
          <div style={{ display: "flex", justifyContent: "space-between", padding: `${1.5 * b}px ${4 * b}px` }}>
            <span style={line.total ? kBold3BlackTextStyle() : kBold1BlackTextStyle({ color: GREY })}>{line.label}</span>
            <span style={line.total ? kBold3BlackTextStyle() : kMedium1BlackTextStyle({ color: line.red ? 0xffc23434 : 0xff000000 })}>
              {line.value}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The line marked total is coloured in both its label and its amount. The labels are the keys, so
 * they must stay distinct.
 */
function SummaryCard({ counter }: { counter: JsonMap }) {
  const b = hBlock();
  return (
    <section aria-label="Totals" style={{ background: "#F1F0FE", borderRadius: 12, boxShadow: "0 2px 6px rgba(0,0,0,0.08)", margin: 3 * b, padding: 3 * b }}>
      {counterLines(counter).map((line) => (
        <div key={line.label} style={{ display: "flex", justifyContent: "space-between", padding: `${b}px 0` }}>
          <span style={kMedium1BlackTextStyle({ color: line.total ? 0xff4caf50 : GREY })}>{line.label}</span>
          <span style={kBold1BlackTextStyle({ color: line.total ? 0xff4caf50 : 0xff000000 })}>{line.value}</span>
        </div>
      ))}
    </section>
  );
}

/** A staff member's own pay slips: the totals, then one row per slip opening its sheet. */
export function PayslipView({ source }: { source: PayslipSource }) {
  const b = hBlock();
  // The flavour is part of the key, so that the two servers' answers are not taken for each other.
  const payslips = useScreenLoad({ key: ["payslips", source.flavour], ids: ["staffId"], keepPrevious: true, load: source.load });
  // The slip and the number are captured at the tap, so the sheet draws from data already loaded
  // and makes no request of its own.
  const open = (slip: JsonMap, epfNo: unknown) =>
    showBottomSheet(() => <SlipSheet source={source} slip={slip} epfNo={epfNo} />);
  // Emptiness is judged by the slips alone: totals that arrive without any slip give the empty
  // text and no summary card.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
      {customStaffAppBar("Payslip")}
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadStates load={payslips} emptyText="No payslip found..." isEmpty={(p) => p.slips.length === 0} refresh>
          {({ slips, counter }) => (
            <>
              {counter && <SummaryCard counter={counter} />}
              {slips.map((slip, i) => (
                <ButtonBase
                  // biome-ignore lint/suspicious/noArrayIndexKey: a slip's id may repeat across years
                  key={i}
                  onClick={() => void open(slip, member(counter, "epf_no"))}
                  sx={{ display: "flex", width: `calc(100% - ${6 * b}px)`, m: `${1.5 * b}px ${3 * b}px`, p: `${2 * b}px`, gap: `${3 * b}px`, borderRadius: "10px", boxShadow: "0 1px 4px rgba(0,0,0,0.12)", justifyContent: "flex-start" }}
                >
                  <span style={{ background: "#F1F0FE", borderRadius: 8, padding: b, lineHeight: 0 }}>
                    <AppImage asset={AssetsStaff.icPay} width={25} height={25} alt="" />
                  </span>
                  <span style={{ flex: 1, textAlign: "left", ...kBold2BlackTextStyle({ color: source.titleColor }) }}>
                    {`${textForm(member(slip, "month"))}  ${textForm(member(slip, "year"))}`}
                  </span>
                  <span style={kBold2BlackTextStyle()}>{formatCurrency(member(slip, "net_salary"))}</span>
                </ButtonBase>
              ))}
            </>
          )}
        </LoadStates>
      </div>
    </div>
  );
}
