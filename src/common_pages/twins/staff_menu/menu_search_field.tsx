/*
 * Draws a search box whose suggestions drop down below it. The parent owns the typed text and gets
 * each keystroke back through `onText`; the component keeps only a delayed copy, which is what the
 * entries are filtered by. Typing therefore shows in the field at once, while the list catches up
 * after the pause. Choosing a suggestion only reports it.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import Close from "@mui/icons-material/Close";
import Search from "@mui/icons-material/Search";
import { Box, ButtonBase, Divider, IconButton, InputBase, Paper } from "@mui/material";
import { useEffect, useState } from "react";
import { kGreyColor3, kGreyColor7 } from "../../../colors/light_colors";
import type { StaffMenuItem } from "../../../models/staff_models/staff_menu_item";
import { hBlock } from "../../../theme/padding";
import { kMedium1BlackTextStyle, kMediumBlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";
import { hideKeyboard } from "../../../utility/other_methods";
import { filterSearchResults } from "./staff_menu_source";

/** Suggestions follow the text this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * `text` and `onText` work as a pair: a parent that doesn't store what `onText` reports leaves the
 * field unchanged. Choosing an entry neither clears the text nor hides the suggestions here, so
 * that is up to the parent. Without `noMatchText`, a search that finds nothing shows no box.
 */
interface MenuSearchFieldProps {
  list: readonly StaffMenuItem[];
  text: string;
  onText: (text: string) => void;
  onChoose: (item: StaffMenuItem) => void;
  noMatchText?: string;
}

/** "Search Menu": a type-ahead over the entries' labels. */
export function MenuSearchField({ list, text, onText, onChoose, noMatchText }: MenuSearchFieldProps) {
  // The text the suggestions are filtered by. It starts equal to `text`, so a field mounted with
  // text already in it filters without waiting.
  const [pattern, setPattern] = useState(text);
  useEffect(() => {
    // Clearing skips the delay. Otherwise someone who clears "fee" and quickly types "b" would
    // briefly see the suggestions for "fee" again.
    if (text === "") {
      setPattern("");
      return;
    }
    const t = setTimeout(() => setPattern(text), SEARCH_DEBOUNCE_MS);
    // Cancels the waiting timer when the text changes or the field goes away. With "f" typed at 0
    // ms and "fe" at 200 ms, the first timer never fires and the pattern becomes "fe" at about 500
    // ms.
    return () => clearTimeout(t);
  }, [text]);
  const suggestions = filterSearchResults(list, pattern);
  // Both texts are tested because they change at different times. An empty `text` hides the box in
  // the very render that clears it, before the effect resets the pattern; an empty `pattern` keeps
  // it hidden during the first delay, so the no-match text can't appear before a search was made.
  const showBox = text !== "" && pattern !== "" && (suggestions.length > 0 || noMatchText !== undefined);
  const b = hBlock();
  return (
    <Box sx={{ position: "relative", m: `${2 * b}px` }}>
      <Paper
        elevation={0}
        sx={{
          display: "flex",
          alignItems: "center",
          borderRadius: "8px",
          border: "1px solid #E9F0F9",
          boxShadow: "0 1px 4px rgba(0, 0, 0, 0.06)",
          pl: `${3 * b}px`,
          pr: `${b}px`,
          minHeight: 48,
        }}
      >
        <InputBase
          value={text}
          onChange={(e) => onText(e.target.value)}
          placeholder="Search Menu"
          inputProps={{ "aria-label": "Search Menu" }}
          sx={{ flex: 1, ...kMedium1BlackTextStyle() }}
        />
        {text === "" ? (
          <Search sx={{ color: cssColor(kGreyColor7), mr: `${b}px` }} />
        ) : (
          <IconButton
            aria-label="Clear search"
            size="small"
            onClick={() => {
              // Only the parent's text is emptied here; the pattern follows through the effect
              // above.
              onText("");
              hideKeyboard();
            }}
            sx={{ bgcolor: cssColor(kGreyColor3), width: 24, height: 24 }}
          >
            <Close sx={{ fontSize: 16 }} />
          </IconButton>
        )}
      </Paper>
      {showBox && (
        <Paper
          role="listbox"
          aria-label="Menu suggestions"
          elevation={4}
          sx={{ position: "absolute", left: 0, right: 0, top: "100%", zIndex: 3, maxHeight: 300, overflowY: "auto" }}
        >
          {suggestions.length === 0 ? (
            <Box sx={{ ...kMediumBlackTextStyle(), color: cssColor(kGreyColor7), textAlign: "center", p: `${3 * b}px` }}>
              {noMatchText}
            </Box>
          ) : (
            suggestions.map((item) => (
              <Box key={item.key}>
                <ButtonBase
                  role="option"
                  onClick={() => onChoose(item)}
                  sx={{ width: "100%", display: "flex", px: `${3 * b}px`, py: `${2.5 * b}px` }}
                >
                  <Box component="span" sx={{ ...kMediumBlackTextStyle(), flex: 1, textAlign: "left" }}>
                    {item.name}
                  </Box>
                  <ChevronRight sx={{ color: cssColor(kGreyColor7) }} />
                </ButtonBase>
                <Divider />
              </Box>
            ))
          )}
        </Paper>
      )}
    </Box>
  );
}
