import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { hBlock } from "../../../theme/padding";
import {
  kMedium1BlackTextStyle,
  kSemiBold1BlackTextStyle,
  kSemiBold2BlackTextStyle,
} from "../../../theme/text_style";
import { useDeviceValue } from "../../../widgets/screen_kit";
import { WidgetUserImage } from "../../../widgets/widget_user_image";
import { StudentCardFrame } from "../student_attendance/student_card_frame";

const GREY = "#757575";

/** Stands for a prefix not read yet: the photo keeps its empty box. */
const UNREAD = new Promise<string>(() => undefined);

/** A photo under a stored address prefix ("staffImagesPrefix", "studentImagesPrefix"), drawn once the prefix is read. */
export function PrefixedPhoto({
  image,
  read,
  size = 10,
}: {
  image: unknown;
  read: () => Promise<string>;
  /** Blocks. */
  size?: number;
}) {
  const prefix = useDeviceValue(read, undefined as string | undefined, [read]);
  return <WidgetUserImage imagePath={typeof image === "string" ? image : ""} size={size} prefix={prefix ?? UNREAD} />;
}

/** A labelled value of a card's detail line ("Class - 8 (A)"). */
export function CardLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ color: GREY }}>
      <span style={kSemiBold1BlackTextStyle({ color: GREY })}>{label}</span>
      <span style={kMedium1BlackTextStyle({ color: GREY })}>{value}</span>
    </div>
  );
}

/** The card of a person in the staff lists: photo, name with a "more" mark, detail lines; the whole card is the tap target. */
export function PersonCard({
  name,
  photo,
  children,
  onTap,
  footer,
}: {
  name: string;
  photo: ReactNode;
  children: ReactNode;
  onTap: () => void;
  /** Buttons below the details, outside the card's own tap. */
  footer?: ReactNode;
}) {
  const b = hBlock();
  return (
    <StudentCardFrame name={name} style={{ padding: 0 }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          display: "flex",
          width: "100%",
          justifyContent: "flex-start",
          textAlign: "left",
          p: `${2 * b}px`,
          borderRadius: "12px",
        }}
      >
        {photo}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 2 * b }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: b }}>
            <span style={kSemiBold2BlackTextStyle()}>{name}</span>
            <MoreHoriz aria-hidden sx={{ fontSize: 4.5 * b }} />
          </div>
          <div style={{ marginTop: b, display: "flex", flexDirection: "column", gap: b / 2 }}>{children}</div>
        </div>
      </ButtonBase>
      {footer}
    </StudentCardFrame>
  );
}
