/*
 * Shows the chosen class rows as a table built from flex boxes, with ARIA roles giving it the
 * meaning of a real one. It holds no state: a tap on a row's button reports that row's position,
 * and the owner of the rows changes them and passes the new list down. The header is drawn even
 * for an empty list, so leaving the table out when there are no rows is up to the caller.
 */
import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import EditNote from "@mui/icons-material/EditNote";
import { Box, IconButton } from "@mui/material";
import { kPrimaryColor } from "../../../../colors/colors";
import { kBlueColor9, kRedColor7 } from "../../../../colors/light_colors";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import type { ClassRow } from "./lvl_work_form";

/**
 * The hover colour repeats the normal one because `IconButton` would otherwise put its own hover
 * background in place of the fill.
 */
const square = (bg: number) => ({
  bgcolor: cssColor(bg),
  color: "#ffffff",
  borderRadius: "6px",
  p: "4px",
  "&:hover": { bgcolor: cssColor(bg) },
});

/** The extra classes of a several-class save: class, section and subject, with edit and delete. */
export function ClassRowsTable({
  rows,
  onEdit,
  onDelete,
}: {
  rows: readonly ClassRow[];
  /**
   * The index refers to `rows` as last rendered, so it must be applied to that same list; after a
   * delete the later rows move down by one.
   */
  onEdit: (i: number) => void;
  onDelete: (i: number) => void;
}) {
  const b = hBlock();
  // The header's shares are 2 + 2 + 6 and a row's 2 + 2 + 3 + 3, both 10, so the Subject heading
  // spans the subject and the buttons. `minWidth: 0` with `anywhere` lets a long name wrap instead
  // of pushing its column wider.
  const cell = (flex: number) => ({ flex, minWidth: 0, overflowWrap: "anywhere" as const });
  return (
    <Box
      role="table"
      aria-label="Classes"
      sx={{
        mt: `${3 * b}px`,
        border: `1px solid ${cssColor(kPrimaryColor)}`,
        borderRadius: "15px 15px 10px 10px",
        overflow: "hidden",
      }}
    >
      <Box
        role="row"
        sx={{
          display: "flex",
          gap: "4px",
          p: `${2 * b}px`,
          bgcolor: cssColor(kPrimaryColor),
          ...kBold1BlackTextStyle({ color: "#ffffff" }),
        }}
      >
        <Box role="columnheader" sx={cell(2)}>
          Class
        </Box>
        <Box role="columnheader" sx={cell(2)}>
          Section
        </Box>
        <Box role="columnheader" sx={cell(6)}>
          Subject
        </Box>
      </Box>
      {rows.map((row, i) => (
        <Box
          role="row"
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position (the same class may come twice)
          key={i}
          sx={{
            display: "flex",
            alignItems: "center",
            gap: "4px",
            px: `${2 * b}px`,
            py: `${b}px`,
            ...kNormal1BlackTextStyle(),
          }}
        >
          <Box role="cell" sx={cell(2)}>
            {row.class_name}
          </Box>
          <Box role="cell" sx={cell(2)}>
            {row.section_name}
          </Box>
          <Box role="cell" sx={cell(3)}>
            {row.subject_name}
          </Box>
          <Box sx={{ ...cell(3), display: "flex", justifyContent: "flex-end", gap: "6px" }}>
            <IconButton aria-label="Edit row" onClick={() => onEdit(i)} sx={square(kBlueColor9)}>
              <EditNote fontSize="small" />
            </IconButton>
            <IconButton aria-label="Delete row" onClick={() => onDelete(i)} sx={square(kRedColor7)}>
              <DeleteOutline fontSize="small" />
            </IconButton>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
