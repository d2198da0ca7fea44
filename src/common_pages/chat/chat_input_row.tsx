/*
 * Draws the bottom row of a conversation as a controlled field: the text comes in through value,
 * each edit goes out through onChange as the whole new text, and a tap on the button calls onSend
 * without arguments. The row keeps no text of its own, so the parent decides what is sent and when
 * the field empties.
 */
import Send from "@mui/icons-material/Send";
import { Box, IconButton, InputBase } from "@mui/material";
import { kPrimaryColor } from "../../colors/colors";
import { hBlock } from "../../theme/padding";
import { kNormalBlackTextStyle } from "../../theme/text_style";
import { cssColor } from "../../utility/build_config";

export interface ChatInputRowProps {
  /**
   * Must follow what onChange reports, or the typed characters do not stay in the field.
   */
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
}

/** The field (1 to 4 lines, its enter key a new line) and the round send button. */
export function ChatInputRow({ value, onChange, onSend }: ChatInputRowProps) {
  const b = hBlock();
  return (
    <Box sx={{ display: "flex", alignItems: "flex-end", gap: 1, bgcolor: "#ffffff", px: `${2 * b}px`, py: `${b}px` }}>
      <InputBase
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder="Message"
        inputProps={{ "aria-label": "Message" }}
        multiline
        minRows={1}
        maxRows={4}
        sx={{ flex: 1, ...kNormalBlackTextStyle({ color: "#000000" }), py: 1 }}
      />
      <IconButton
        aria-label="Send"
        onClick={onSend}
        sx={{ bgcolor: cssColor(kPrimaryColor), "&:hover": { bgcolor: cssColor(kPrimaryColor) }, color: "#9e9e9e" }}
      >
        <Send />
      </IconButton>
    </Box>
  );
}
