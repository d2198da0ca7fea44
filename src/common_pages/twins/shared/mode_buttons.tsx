import { hBlock } from "../../../theme/padding";
import { InkWellIconButton } from "../../../widgets/inkwell_icon_button";

/** One button of a mode row: the value it chooses and its text. */
export interface ModeChoice<T extends string> {
  value: T;
  text: string;
}

/**
 * A row of equally wide buttons choosing one mode: the current one filled in the primary
 * colour, the others outlined. Every press is told, the current button's too.
 */
export function ModeButtons<T extends string>({
  label,
  choices,
  current,
  onChoose,
}: {
  /** What the row chooses (its accessible name). */
  label: string;
  choices: readonly ModeChoice<T>[];
  current: T;
  onChoose: (value: T) => void;
}) {
  const b = hBlock();
  return (
    <div role="group" aria-label={label} style={{ display: "flex", gap: 3 * b, padding: `${2 * b}px ${3 * b}px` }}>
      {choices.map((c) => (
        <div key={c.value} style={{ flex: 1, minWidth: 0 }}>
          <InkWellIconButton
            text={c.text}
            borderRadius={5}
            paddingH={1}
            isOutlined={current !== c.value}
            pressed={current === c.value}
            onTap={() => onChoose(c.value)}
          />
        </div>
      ))}
    </div>
  );
}
