import Check from "@mui/icons-material/Check";
import Search from "@mui/icons-material/Search";
import { IconButton } from "@mui/material";
import { type ReactNode, useMemo, useState } from "react";
import type { JsonMap } from "../../../../../models/json_fields";
import { hBlock } from "../../../../../theme/padding";
import { kBold1BlackTextStyle, kMedium1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../../theme/text_style";
import { textForm } from "../../../../../utility/add_ons";
import { AssetsStaff } from "../../../../../utility/assets";
import { getStudentName } from "../../../../../utility/other_methods";
import { customStaffAppBar } from "../../../../../widgets/app_bar_widget";
import { CustomTextField } from "../../../../../widgets/custom_text_field/custom_text_field";
import { TextEditingController } from "../../../../../widgets/custom_text_field/text_editing_controller";
import { GetCircleAvatar } from "../../../../../widgets/widget_user_image";
import { classAndSection } from "./route_rules";

export const ROUTE_RED = "#c23434";
const WHITE = "#ffffff";

/**
 * The app bar with its search mode: the title and a search button, or the search field and
 * a done button. Leaving the mode keeps the text and the students it found.
 */
export function useRouteSearch(title: string): { appBar: ReactNode; text: string } {
  const controller = useMemo(() => new TextEditingController(), []);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState("");
  const titleWidget = searching ? (
    <div style={{ flex: 1, paddingBottom: hBlock() }}>
      <CustomTextField controller={controller} labelText="Search" isRequired textInputAction="next" onChanged={setText} />
    </div>
  ) : undefined;
  const action = (
    <IconButton aria-label={searching ? "Done" : "Search"} onClick={() => setSearching((s) => !s)} sx={{ color: WHITE }}>
      {searching ? <Check /> : <Search />}
    </IconButton>
  );
  return { appBar: customStaffAppBar(title, { titleWidget, actions: action }), text };
}

/** The orange bar naming the route of the first student shown. */
export function RouteBar({ first }: { first: JsonMap }) {
  const b = hBlock();
  return (
    <div style={{ background: "#ef6c00", padding: `${2 * b}px ${4 * b}px`, ...kBold1BlackTextStyle({ color: WHITE }) }}>
      {textForm(first.route_name)}
    </div>
  );
}

/** A white card with the shared shadow, named after its student for assistive technology. */
export function RouteCard({ student, children }: { student: JsonMap; children: ReactNode }) {
  const b = hBlock();
  return (
    <section
      aria-label={getStudentName(student)}
      style={{
        background: WHITE,
        borderRadius: 10,
        boxShadow: "0 3px 8px rgba(0,0,0,0.3)",
        margin: `${3 * b}px ${4 * b}px`,
        padding: 3 * b,
        display: "flex",
        flexDirection: "column",
        gap: 2 * b,
      }}
    >
      {children}
    </section>
  );
}

/** The photo (the placeholder while missing or failed), the name, the class and the admission number. */
export function RouteStudentHead({ student, baseUrl, admissionLabel }: { student: JsonMap; baseUrl: string; admissionLabel: string }) {
  const b = hBlock();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 3 * b }}>
      <GetCircleAvatar
        urlPrefix={baseUrl}
        image={textForm(student.image)}
        size={14}
        padding={0}
        placeHolderPath={AssetsStaff.icPlaceHolder}
        showProgress
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={kBold1BlackTextStyle()}>{`${textForm(student.firstname)} ${textForm(student.lastname)}`}</div>
        <div style={{ display: "flex", justifyContent: "space-between", gap: 2 * b, ...kNormal1BlackTextStyle() }}>
          <span>{`Class :- ${classAndSection(student)}`}</span>
          <span style={{ textAlign: "end" }}>{`${admissionLabel}${textForm(student.admission_no)}`}</span>
        </div>
      </div>
    </div>
  );
}

/** "Bus Stop :- " or "Bus Stop: " with the student's stop (empty when missing). */
export function BusStop({ label, student, bold = false }: { label: string; student: JsonMap; bold?: boolean }) {
  const style = bold ? kBold1BlackTextStyle() : kMedium1BlackTextStyle();
  return <div style={style}>{`${label}${textForm(student.route_title)}`}</div>;
}
