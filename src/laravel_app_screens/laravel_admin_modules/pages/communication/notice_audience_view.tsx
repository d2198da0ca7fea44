/*
 * Draws who a notice is going to and lets the user take entries out; adding is left to the
 * callbacks that the parent passes in. The audience object holds the state: the view reads its
 * ids, sections and recipient rows while rendering, and the chips and cards write back to that
 * same object. Chips are removed by position, cards by handing over their row.
 */
import Add from "@mui/icons-material/Add";
import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import { Box, IconButton } from "@mui/material";
import { kRedColor7 } from "../../../../colors/light_colors";
import { hBlock } from "../../../../theme/padding";
import { kBold2BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { useNotifier } from "../../../../utility/change_notifier";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { ChosenChips } from "./chosen_chips";
import type { NoticeAudienceLvl } from "./notice_audience_lvl";
import { RecipientCard, type RecipientKind, recipientName } from "./recipient_cards";

/**
 * The label comes from the caller, so the main button can change its wording with `chooseLabel`
 * while the section button keeps a fixed one.
 */
function ChooseButton({ text, onTap }: { text: string; onTap: () => void }) {
  return <InkWellIconButton text={text} icon={Add} iconAfterText isOutlined borderRadius={8} paddingV={1.5} onTap={onTap} />;
}

/**
 * `kind` selects the list and then goes along to the card, the delete label and `removeRecipient`,
 * so a row is read and removed as the kind it was listed under. An empty list draws nothing.
 */
function Recipients({ audience, kind }: { audience: NoticeAudienceLvl; kind: RecipientKind }) {
  const list = kind === "staff" ? audience.staff : audience.students;
  return list.map((row, i) => (
    <RecipientCard
      // biome-ignore lint/suspicious/noArrayIndexKey: a person may be listed twice
      key={i}
      kind={kind}
      row={row}
      trailing={
        <IconButton
          aria-label={`Delete ${recipientName(kind, row)}`}
          onClick={() => audience.removeRecipient(kind, row)}
          sx={{ color: "#ffffff", bgcolor: cssColor(kRedColor7), borderRadius: "8px", "&:hover": { bgcolor: cssColor(kRedColor7) } }}
        >
          <DeleteOutline fontSize="small" />
        </IconButton>
      }
    />
  ));
}

/**
 * Who the notice goes to: the "Message To" row with its choose button, the chips of the
 * chosen groups or classes, the sections, and the cards of the chosen students and staff.
 */
export function NoticeAudienceView({
  audience,
  onChoose,
  onChooseSections,
}: {
  /**
   * Shared with the parent and changed through its own setters. Chips filter by index, not by
   * value: with ids 4, 7, 4, removing the last chip leaves 4, 7, where a filter on the value would
   * drop both 4s.
   */
  audience: NoticeAudienceLvl;
  onChoose: () => void;
  onChooseSections: () => void;
}) {
  const b = hBlock();
  // Called for its effect, with no value taken from it: the JSX below reads `audience` directly,
  // so a change made inside that object needs this hook to bring about a new render.
  useNotifier(audience);
  return (
    <Box sx={{ pt: `${4 * b}px` }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: `${2 * b}px` }}>
        <span style={kBold2BlackTextStyle()}>Message To</span>
        <ChooseButton text={audience.chooseLabel} onTap={onChoose} />
      </Box>
      <ChosenChips
        label={audience.audience === "group" ? "Chosen groups" : "Chosen classes"}
        ids={audience.ids}
        nameOf={(id) => audience.optionName(id)}
        onRemove={(i) => audience.setIds(audience.ids.filter((_, at) => at !== i))}
      />
      {audience.showsSections && (
        <Box sx={{ pt: `${2 * b}px` }}>
          <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
            <ChooseButton text="Select Section" onTap={onChooseSections} />
          </Box>
          <ChosenChips
            label="Chosen sections"
            ids={audience.sectionIds}
            nameOf={(id) => audience.sectionName(id)}
            onRemove={(i) => audience.setSectionIds(audience.sectionIds.filter((_, at) => at !== i))}
          />
        </Box>
      )}
      <Box sx={{ pt: `${2 * b}px` }}>
        <Recipients audience={audience} kind="student" />
        <Recipients audience={audience} kind="staff" />
      </Box>
    </Box>
  );
}
