/*
 * Draws one service's slider, whose 0 to 100 in steps of 2 stands for ratings of 0 to 10 in steps
 * of 0.2. Each move is turned into a rating text, kept in the card's own state for drawing and
 * handed to onRate for the page to save. The page must pass an unchanging onRate, or memo can't
 * spare the other cards a redraw.
 */
import { Slider } from "@mui/material";
import { memo, useState } from "react";
import { kPrimaryColor } from "../../../../colors/colors";
import { kGreyColor7 } from "../../../../colors/light_colors";
import { type JsonMap, textOf } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../../theme/text_style";
import { checkDouble } from "../../../../utility/add_ons";
import { cssColor } from "../../../../utility/build_config";
import { getRating, ratingText, sliderPosition } from "./tamsel_rules";

/** One service with its 0–10 slider; it keeps its own position, so a drag redraws this card alone. */
export const NpsRatingCard = memo(function NpsRatingCard({
  number,
  service,
  initial,
  onRate,
}: {
  number: number;
  service: JsonMap;
  /** The rating the answer gave (a number, a numeric text or ""). */
  initial: unknown;
  /**
   * The rating arrives as text, also when the initial one was a number.
   */
  onRate: (id: string, rating: string) => void;
}) {
  const b = hBlock();
  // The initial rating is read only when the card is mounted. A later change of the prop is
  // ignored, so the page gives the card a new key to start it again.
  const [rating, setRating] = useState<unknown>(initial);
  const id = textOf(service, "id");
  const name = textOf(service, "name");
  return (
    <article aria-label={name} style={{ background: "#fff", borderRadius: 4, boxShadow: "0 1px 4px #e0e0e0", margin: `${2 * b}px 0`, padding: 3 * b }}>
      <div style={kBold1BlackTextStyle()}>{`${number}. ${name}`}</div>
      <div style={{ display: "flex", alignItems: "center", gap: 3 * b }}>
        <span style={kBold1BlackTextStyle({ color: kGreyColor7 })}>Rating: </span>
        <Slider
          aria-label={`Rating of ${name}`}
          min={0}
          max={100}
          step={2}
          value={sliderPosition(rating)}
          valueLabelDisplay="auto"
          valueLabelFormat={(v) => (v / 10).toFixed(1)}
          sx={{ color: cssColor(kPrimaryColor), flex: 1 }}
          onChange={(_e, v) => {
            // The slider's type also allows an array of values, for sliders with several thumbs;
            // this one has a single thumb. Position 74 becomes "7.4".
            const next = getRating(typeof v === "number" ? v : v[0]);
            setRating(next);
            onRate(id, next);
          }}
        />
      </div>
      <div data-testid="rating-text" style={{ ...kBold1BlackTextStyle(), textAlign: "right" }}>
        {ratingText(checkDouble(rating))}
      </div>
    </article>
  );
});
