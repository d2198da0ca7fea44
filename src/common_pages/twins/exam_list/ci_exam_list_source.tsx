import { ButtonBase } from "@mui/material";
import { createElement, useEffect } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { kBlueColor7 } from "../../../colors/light_colors";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { onWillPopStudentCi } from "../../../utility/app_routes";
import { cssColor } from "../../../utility/build_config";
import { Customization } from "../../../utility/customization";
import { UserPreferences } from "../../../utility/user_preferences";
import { useDeviceValue, useDownload, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { readCiCopiedList } from "../shared/ci_copied_list";
import { admitCardDownload, offersAdmitCard, readAdmitCardBalance } from "./exam_list_rules";
import type { ExamListSource } from "./exam_list_view";
import { lazyPage } from "../../../widgets/lazy_page";

const ExamSchedulePage = lazyPage(
  () => import("../../../ci_app_screens/student_parent_pages/screens/exam_schedule_page").then((m) => m.ExamSchedulePage),
  "ExamSchedulePage",
);

/** "data"."examList" of a good answer; anything else is no exams. */
const examList = (data: unknown) => (isJsonMap(data) ? data.examList : undefined);

function AdmitCardButton({ onTap }: { onTap: () => void }) {
  const b = hBlock();
  return (
    <ButtonBase
      onClick={(event) => {
        // The row around it opens the schedule.
        event.stopPropagation();
        onTap();
      }}
      sx={{ borderRadius: "4px", bgcolor: cssColor(kBlueColor7), px: `${2 * b}px`, py: `${b}px` }}
    >
      <span style={kBold1BlackTextStyle({ color: "#ffffff" })}>Download Admit card</span>
    </ButtonBase>
  );
}

/**
 * CI: the exams of the class and section, kept offline (see `readCiCopiedList`). Where the
 * deployment offers admit cards, the fee balance is asked for beside the list and the rows
 * offer the card once a balance of zero or more has come; a failed balance says why in the
 * red bar. The server has to hold the same rule: this gate only hides the button.
 */
export function useCiExamListSource(): ExamListSource {
  const exams = useScreenLoad<JsonMap[]>({
    key: ["parent exam list"],
    ids: ["classId", "sectionId"],
    load: async (signal) => {
      const loaded = await readCiCopiedList(() => ParentApis.getExamList.withSignal(signal)(), (r) => r, examList);
      return { ...loaded, value: loaded.value.filter(isJsonMap) };
    },
  });
  const admitCards = useDeviceValue(() => Customization.isShowRewardPointInFee(), false);
  const balance = useScreenLoad<number>({
    key: ["admit card balance"],
    ids: ["studentId"],
    enabled: admitCards,
    load: async (signal) => ({ value: readAdmitCardBalance(await ParentApis.getExamReceipt.withSignal(signal)()) }),
  });
  useEffect(() => {
    if (balance.status === "failed") ShowSnack.showErrorSnack(balance.failure);
  }, [balance.status, balance.failure]);
  const { download } = useDownload();
  const offered = offersAdmitCard(admitCards, balance.value);
  return {
    exams,
    emptyText: "No Exam Found...",
    failureText: "Something went wrong...",
    name: (exam) => textForm(exam.name),
    action: offered
      ? (exam) => (
          <AdmitCardButton
            onTap={() =>
              void (async () => {
                const [baseUrl, studentId] = await Promise.all([ParentApis.getBaseUrl(), UserPreferences.getStudentId()]);
                download(admitCardDownload(exam, { baseUrl, studentId }));
              })()
            }
          />
        )
      : undefined,
    arrowButton: false,
    open: (exam) =>
      void kNavigator(null, createElement(ExamSchedulePage, { examId: textForm(exam.exam_id), examName: textForm(exam.name) })),
    back: () => onWillPopStudentCi(null),
  };
}
