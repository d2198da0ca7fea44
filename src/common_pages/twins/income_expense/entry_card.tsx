/*
 * Draws one income or expense entry as a card. The invoice line is common to them all; below it,
 * the flavour and kind of the list decide the layout, where CI expenses have their own and the
 * rest share one with small differences. Values are read from a loose map by key and turned into
 * text on the way, and the card neither keeps state nor changes the entry.
 */
import Download from "@mui/icons-material/Download";
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { boxShadowCss, kCardShadow, kGreenColor7, kGreyColor6, kPrimaryColor } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBoldBlackTextStyle, kMedium0BlackTextStyle, kMediumBlackTextStyle } from "../../../theme/text_style";
import { checkNull, formatCurrency, textForm } from "../../../utility/add_ons";
import { AssetsCommon } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { convertDateDayMonthYearDash } from "../../../utility/date_converter";
import { AppImage } from "../../../widgets/app_image";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { stripFor } from "../shared/card_strips";
import { headOf, type ListMember, payerOf } from "./entry_list_rules";

/**
 * JSON values may be numbers or null as well as text, so they pass through `textForm` before they
 * are drawn.
 */
const t = (e: JsonMap, key: string) => textForm(e[key]);

/** A label followed by its value in bold. */
function Labelled({ label, value, color }: { label: string; value: string; color?: string }) {
  // With no colour the style gets `{}` and not `{ color: undefined }`, so it is never handed an
  // undefined colour.
  return (
    <Box sx={kMediumBlackTextStyle()}>
      {label}
      <Box component="span" sx={kBoldBlackTextStyle(color ? { color } : {})}>
        {value}
      </Box>
    </Box>
  );
}

/** A text at the left and another at the right end of one line. */
function Ends({ left, right }: { left: ReactNode; right: ReactNode }) {
  // `minWidth: 0` lets the left part become narrower than its content, which a flex item otherwise
  // refuses, and long words may break. The right part doesn't shrink, so an amount or a date stays
  // whole beside a long name.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * hBlock()}px` }}>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{left}</Box>
      <Box sx={{ flexShrink: 0 }}>{right}</Box>
    </Box>
  );
}

/**
 * Both layouts call this, so the amount looks the same in each. `formatCurrency` gets the raw
 * value, not the text form.
 */
const amountOf = (e: JsonMap) => (
  <Box component="span" sx={kBold1BlackTextStyle({ color: cssColor(kGreenColor7) })}>
    {formatCurrency(e.amount)}
  </Box>
);

/** The lines under the invoice line, as each page has them. */
function Lines({ member, entry }: { member: ListMember; entry: JsonMap }) {
  const grey = kMedium0BlackTextStyle({ color: cssColor(kGreyColor6) });
  // CI expenses leave here with their own layout: head and amount under grey captions, then the
  // name. The head is read directly from `exp_category`, while the shared layout asks `headOf`.
  if (member.flavour === "ci" && member.kind === "expense")
    return (
      <>
        <Ends
          left={
            <>
              <Box sx={grey}>Expense Head </Box>
              <Box sx={kBoldBlackTextStyle()}>{t(entry, "exp_category")}</Box>
            </>
          }
          right={
            <Box sx={{ textAlign: "end" }}>
              <Box sx={grey}>Amount</Box>
              {amountOf(entry)}
            </Box>
          }
        />
        <Box sx={kBoldBlackTextStyle()}>{t(entry, "name")}</Box>
      </>
    );
  // Only a Laravel income takes its name from `payerOf`; the others that get this far show the
  // entry's `name`.
  const name = member.flavour === "laravel" && member.kind === "income" ? payerOf(entry) : t(entry, "name");
  // Picks both label and value of the last line: an entry with the student name "Meera Iyer" shows
  // it after "Student Name", one without shows its `other` field after "Other". As CI expenses
  // have returned above, only CI incomes get that line.
  const hasStudent = checkNull(entry.student_name);
  return (
    <>
      <Ends left={<Box sx={kMediumBlackTextStyle()}>{name}</Box>} right={amountOf(entry)} />
      <Labelled label={member.kind === "income" ? "Income Head  " : "Expense Head "} value={headOf(member, entry)} />
      {member.flavour === "ci" && (
        <Labelled
          label={hasStudent ? "Student Name  " : "Other  "}
          value={hasStudent ? t(entry, "student_name") : t(entry, "other")}
          color={cssColor(kPrimaryColor)}
        />
      )}
    </>
  );
}

export interface EntryCardProps {
  /**
   * Tells which list the entry is from; its flavour and kind choose the lines under the invoice
   * line.
   */
  member: ListMember;
  entry: JsonMap;
  /** Present when the card offers its document. */
  onDownload?: () => void;
}

/** One income or expense entry: a white card on a coloured strip kept by the entry's id. */
export function EntryCard({ member, entry, onDownload }: EntryCardProps) {
  // The strip is an empty box 1.5 of these units wide: there the outer box's colour from
  // `stripFor` shows, and the white box covers the rest.
  const b = hBlock();
  // Serves as the number shown and as the accessible name of the article, so a card can be found
  // by its invoice number.
  const invoice = t(entry, "invoice_no");
  return (
    <Box
      role="article"
      aria-label={invoice}
      sx={{ display: "flex", mx: `${4 * b}px`, my: `${2 * b}px`, borderRadius: "8px", bgcolor: stripFor(entry.id), boxShadow: boxShadowCss(kCardShadow) }}
    >
      <Box sx={{ width: `${1.5 * b}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, bgcolor: "#ffffff", borderRadius: "0 8px 8px 0", p: `${3 * b}px`, display: "flex", flexDirection: "column", gap: `${1.5 * b}px` }}>
        <Ends
          left={
            <Box sx={{ display: "flex", alignItems: "center", gap: `${b}px` }}>
              <AppImage asset={AssetsCommon.icDoc} width={5 * b} />
              <Box sx={kMediumBlackTextStyle()}>
                <Box component="span" sx={kBoldBlackTextStyle()}>
                  {" Invoice No. "}
                </Box>
                {invoice}
              </Box>
            </Box>
          }
          right={<Box sx={kMediumBlackTextStyle()}>{convertDateDayMonthYearDash(entry.date)}</Box>}
        />
        <Lines member={member} entry={entry} />
        {onDownload && (
          <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
            <CustomIconButton icon={Download} label="Download" iconColor={0xff000000} bgColor={0x1f9e9e9e} onTap={onDownload} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
