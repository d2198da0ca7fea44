/*
 * Lists the relatives registered for one student in a bottom sheet, so that the visitor can be
 * chosen from them. The sheet loads the relatives by student id, draws a row for each and closes
 * with the one whose button is pressed. A failed load shows its own text in place of the rows. The
 * promise from showStudentRelationListDialog settles with that relative, or with undefined when
 * none was chosen.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import { Button } from "@mui/material";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { hBlock } from "../../../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../../../theme/text_style";
import { textForm } from "../../../../utility/add_ons";
import { convertDownloadUrlToView, formatMobileNumber } from "../../../../utility/other_methods";
import { showBottomSheet } from "../../../../widgets/bottom_sheet";
import { CustomHeaderBottomSheet } from "../../../../widgets/custom_header_bottom_sheet";
import type { CloseDialog, DialogContext } from "../../../../widgets/dialog_host";
import { useScreenLoad } from "../../../../widgets/screen_kit";
import { WidgetNoDataFound } from "../../../../widgets/widget_no_data_found";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { GetCircleAvatar } from "../../../../widgets/widget_user_image";

/**
 * The name also labels the section, so that a row can be found by its relative. Only the button
 * chooses; a tap elsewhere on the row does nothing.
 */
function RelativeRow({ relative, onChoose }: { relative: JsonMap; onChoose: () => void }) {
  // Spacing follows this shared unit, so paddings are given as multiples of it, while the outer
  // margins are fixed pixels.
  const b = hBlock();
  return (
    <section
      aria-label={textForm(relative.name)}
      style={{ display: "flex", alignItems: "center", gap: 2 * b, margin: "6px 12px", padding: 2 * b, background: "#fff", borderRadius: 12, boxShadow: "0 2px 6px rgba(0,0,0,0.2)" }}
    >
      <GetCircleAvatar image={convertDownloadUrlToView(textForm(relative.image))} size={12} padding={0} showProgress />
      <div style={{ flex: 1, minWidth: 0, ...kNormal1BlackTextStyle() }}>
        <div style={kBold1BlackTextStyle()}>{textForm(relative.name)}</div>
        <div>{`Relation - ${textForm(relative.relation)}`}</div>
        <div style={{ display: "flex", gap: 4 }}>
          Phone - {formatMobileNumber(textForm(relative.phone_no), { textAlign: "start" })}
        </div>
      </div>
      <Button variant="contained" endIcon={<ChevronRight />} onClick={onChoose}>
        Choose
      </Button>
    </section>
  );
}

/** The student's registered relatives; "Choose" answers one. */
export function SelectStudentBottomSheetPageLvl({ studentId, close }: { studentId: string; close: CloseDialog<JsonMap> }) {
  // The student's id is part of the key, which keeps the relatives of one student apart from those
  // of another.
  const relatives = useScreenLoad<JsonMap[]>({
    key: ["lvl-hostel-relatives", studentId],
    // Entries that are not objects are dropped before they reach a row. A relative without an id
    // is kept, as the rows are told apart by their position.
    load: async () => ({ value: (await LaravelAdminApis.getStudentRelationForHostel(studentId)).filter(isJsonMap) }),
  });
  // There is no value until an answer has come, so the fallback gives the drawing a list to work
  // with. After a failure it would be empty as well, which is why the failed status is tested
  // first below: a failed load must not claim that the student has no relatives.
  const list = relatives.value ?? [];
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CustomHeaderBottomSheet title="Hostel Visitor Details" isCloseButton isLine />
      <WidgetLinearProgress isVisible={relatives.status === "loading"} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {relatives.status === "failed" ? (
          <WidgetNoDataFound text={relatives.failure} isHalfScreen />
        ) : list.length === 0 ? (
          <WidgetNoDataFound text="No relative found" isHalfScreen />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: relatives may come without ids
          list.map((r, i) => <RelativeRow key={i} relative={r} onChoose={() => close(r)} />)
        )}
      </div>
    </div>
  );
}

/** Opens the relation sheet of a student; the chosen relative, or nothing. */
export function showStudentRelationListDialog(context: DialogContext, studentId: string): Promise<JsonMap | undefined> {
  // The id is fixed when the sheet opens; to show another student's relatives the caller opens a
  // new sheet.
  return showBottomSheet<JsonMap>((close) => <SelectStudentBottomSheetPageLvl studentId={studentId} close={close} />, { context, openingHeight: 1 });
}
