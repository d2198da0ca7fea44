import Edit from "@mui/icons-material/Edit";
import { ButtonBase, Divider } from "@mui/material";
import type { ReactNode } from "react";
import { kPrimaryColor } from "../../../colors/colors";
import { hBlock } from "../../../theme/padding";
import { kBold2BlackTextStyle, kSemiBold2BlackTextStyle } from "../../../theme/text_style";
import { cssColor } from "../../../utility/build_config";

/** The white card of a profile section. */
export function ProfileCard({ children, label }: { children: ReactNode; label?: string }) {
  const b = hBlock();
  return (
    <section
      aria-label={label}
      style={{
        background: "#ffffff",
        borderRadius: 10,
        boxShadow: "1px 1px 5px #bdbdbd",
        margin: `${2 * b}px ${4 * b}px`,
        padding: `${2 * b}px ${3 * b}px`,
      }}
    >
      {children}
    </section>
  );
}

/** The white pen on a primary square that opens a row's edit. */
export function EditIcon({ label, disabled, onTap }: { label: string; disabled?: boolean; onTap: () => void }) {
  const b = hBlock();
  return (
    <ButtonBase
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
      sx={{
        ml: `${2 * b}px`,
        width: 6 * b,
        height: 6 * b,
        borderRadius: "5px",
        bgcolor: cssColor(kPrimaryColor),
        boxShadow: "0 3px 5px #e0e0e0",
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Edit sx={{ color: "#ffffff", fontSize: 4 * b }} />
    </ButtonBase>
  );
}

/** One labelled value: the label (with its edit icon, if any), the value, a divider. */
export function ProfileValue({ label, value, edit }: { label: string; value: string; edit?: ReactNode }) {
  const b = hBlock();
  return (
    <div style={{ paddingTop: 2 * b }}>
      <div style={{ display: "flex", alignItems: "center", ...kBold2BlackTextStyle() }}>
        {label}
        {edit}
      </div>
      <div style={{ marginTop: b, ...kSemiBold2BlackTextStyle({ color: 0xff363636 }), wordBreak: "break-word" }}>{value}</div>
      <Divider sx={{ mt: `${b}px` }} />
    </div>
  );
}

/** A parent's or guardian's card: the first rows beside the photo, the rest below. */
export function PersonCard({
  label,
  beside,
  photo,
  below,
}: {
  label: string;
  beside: ReactNode;
  photo: ReactNode;
  below: ReactNode;
}) {
  return (
    <ProfileCard label={label}>
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        <div style={{ flex: 1, minWidth: 0 }}>{beside}</div>
        {photo}
      </div>
      {below}
    </ProfileCard>
  );
}
