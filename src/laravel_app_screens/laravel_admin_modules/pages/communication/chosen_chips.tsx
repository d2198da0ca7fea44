import Close from "@mui/icons-material/Close";
import { Box, Chip } from "@mui/material";
import { kPrimaryColor } from "../../../../colors/colors";
import { hBlock } from "../../../../theme/padding";
import { kMedium1BlackTextStyle } from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";

/**
 * The chosen ids as chips in a bordered box, wrapping onto further lines, each in the
 * chosen look with a small close mark; a tap takes that id off. Nothing while none is chosen.
 */
export function ChosenChips({
  label,
  ids,
  nameOf,
  onRemove,
}: {
  /** What the chips are (the box's accessible name). */
  label: string;
  ids: readonly string[];
  nameOf: (id: string) => string;
  onRemove: (index: number) => void;
}) {
  const b = hBlock();
  if (ids.length === 0) return null;
  const primary = cssColor(kPrimaryColor);
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        display: "flex",
        flexWrap: "wrap",
        gap: `${b}px`,
        p: `${2 * b}px`,
        mt: `${b}px`,
        border: "1px solid #e0e0e0",
        borderRadius: "8px",
      }}
    >
      {ids.map((id, i) => {
        const name = nameOf(id);
        return (
          <Chip
            // biome-ignore lint/suspicious/noArrayIndexKey: an id may be chosen twice
            key={`${i}-${id}`}
            role="listitem"
            aria-label={`Remove ${name}`}
            label={name}
            clickable
            onClick={() => onRemove(i)}
            icon={
              <Close
                aria-hidden
                sx={{ "&&": { color: primary }, bgcolor: "#ffffff", borderRadius: "50%", fontSize: 14 }}
              />
            }
            sx={{
              ...kMedium1BlackTextStyle({ color: "#ffffff" }),
              bgcolor: primary,
              flexDirection: "row-reverse",
              pr: `${b}px`,
              "&:hover": { bgcolor: primary },
            }}
          />
        );
      })}
    </Box>
  );
}
