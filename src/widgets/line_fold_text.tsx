import { Box, ButtonBase } from "@mui/material";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { kPrimaryColor } from "../colors/colors";
import { kBold1BlackTextStyle } from "../theme/text_style";
import { cssColor } from "../utility/build_config";

export interface LineFoldTextProps {
  text: string;
  /** Lines shown while folded. */
  lines?: number;
  style?: CSSProperties;
  moreText?: string;
  lessText?: string;
  /** The links' colour (a CSS colour); default the primary colour. */
  linkColor?: string;
}

/**
 * A text cut to a few lines with an ellipsis and a link that unfolds it ("Read More..."),
 * and a link that folds it again (" Less "). The link shows only when the text is longer
 * than the lines; a tap on either link goes no further than the link.
 */
export function LineFoldText({ text, lines = 2, style, moreText = "Read More...", lessText = " Less ", linkColor }: LineFoldTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [overflows, setOverflows] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or line count is measured again
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || open) return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [text, open, lines]);
  const folded: CSSProperties = open
    ? {}
    : { display: "-webkit-box", WebkitLineClamp: lines, WebkitBoxOrient: "vertical", overflow: "hidden" };
  const toggle = (e: React.MouseEvent) => {
    e.stopPropagation();
    setOpen(!open);
  };
  return (
    <Box>
      <div ref={box} style={{ ...style, ...folded, overflowWrap: "anywhere", whiteSpace: "pre-wrap" }}>
        {text}
      </div>
      {(open || overflows) && (
        <ButtonBase onClick={toggle} sx={{ ...kBold1BlackTextStyle({ color: linkColor ?? cssColor(kPrimaryColor) }), whiteSpace: "pre" }}>
          {open ? lessText : moreText}
        </ButtonBase>
      )}
    </Box>
  );
}
