/*
 * Draws exams as tappable cards: a coloured title, a two-column row per label and value, and a
 * "Show Result" foot. `ExamCards` passes each model to `ExamCard`, which formats no values itself
 * and decides only what a tap does. Labels serve as React keys and as accessible names, so they
 * must differ within one card.
 */
import { Divider } from "@mui/material";
import { kPrimaryColor } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { ShowSnack } from "../../../widgets/show_snack";
import type { ExamCardModel } from "./report_card_rows";
import { showReportBottomSheet } from "./report_result_sheet";

/** One exam's totals; a tap shows its subjects, or says there are none. */
export function ExamCard({ card, centredTitle = false }: { card: ExamCardModel; centredTitle?: boolean }) {
  // One spacing unit for the whole card; title and rows both use 2b by 3b, which keeps their left
  // edges in line.
  const b = hBlock();
  // Only `undefined` leads to the toast. An empty array is truthy, so a Laravel exam with an empty
  // result list still opens its sheet, with no subjects in it.
  const { subjects } = card;
  return (
    <section
      aria-label={card.title}
      onClick={() => (subjects ? void showReportBottomSheet(subjects) : ShowSnack.showToast("No Exam Found..."))}
      style={{
        background: "#fff",
        borderRadius: 10,
        margin: 8,
        boxShadow: "0 1px 4px rgba(0,0,0,0.15)",
        cursor: "pointer",
      }}
    >
      <div
        style={{
          ...kBold2BlackTextStyle({ color: "#fff" }),
          background: cssColor(kPrimaryColor),
          borderRadius: "10px 10px 0 0",
          padding: `${2 * b}px ${3 * b}px`,
          textAlign: centredTitle ? "center" : undefined,
        }}
      >
        {card.title}
      </div>
      {card.rows.map(([label, value]) => (
        <div
          key={label}
          aria-label={label}
          style={{
            ...kBold1BlackTextStyle(),
            display: "grid",
            gridTemplateColumns: "1fr 1fr",
            padding: `${2 * b}px ${3 * b}px`,
          }}
        >
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <Divider />
      <div style={{ ...kBold1BlackTextStyle(), textAlign: "center", padding: 2 * b }}>Show Result</div>
    </section>
  );
}

/** The exams in the server's order. */
export function ExamCards({ cards, centredTitle }: { cards: readonly ExamCardModel[]; centredTitle?: boolean }) {
  // Keys by position are enough here because a card holds no state that could stay behind at the
  // wrong exam when the list changes.
  return cards.map((card, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: exams have no id of their own
    <ExamCard key={i} card={card} centredTitle={centredTitle} />
  ));
}
