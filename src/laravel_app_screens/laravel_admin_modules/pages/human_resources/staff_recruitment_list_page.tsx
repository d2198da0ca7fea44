/*
 * Loads the recruitment answer from the Laravel API and shows one card per entry under a
 * back-button bar. The answer is narrowed to JSON maps before `LoadStates` passes it to the card
 * builder. A tap on a card's resume action goes through `resume`, which either starts a download
 * or shows a toast.
 */
import { Box } from "@mui/material";
import { LaravelAdminApis } from "../../../../apis/laravel_admin_apis";
import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { checkNull } from "../../../../utility/add_ons";
import { SizeConfig } from "../../../../utility/size_config";
import { appBarWithBackButton } from "../../../../widgets/app_bar_widget";
import { LoadStates, listOf, readLaravel, useDownload, useScreenLoad } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { RecruitmentCard } from "./recruitment_card";
import { resumeDownload } from "./recruitment_rules";

/** The school's job applicants, once per opening; a failed load offers to try again. */
export function StaffRecruitmentListPage() {
  const applicants = useScreenLoad<JsonMap[]>({
    key: ["Laravel recruitment"],
    load: async (signal) =>
      readLaravel(await LaravelAdminApis.getRecruitmentAnswer.withSignal(signal)(), {
        // Entries that aren't JSON maps are dropped here, so the cards can read fields without
        // checking the row itself. A refused answer counts as an empty list.
        parse: (data) => listOf(data).filter(isJsonMap),
        whenRefused: () => [],
      }),
  });
  const { download } = useDownload();
  const resume = (a: JsonMap) => {
    // A false `checkNull` means there is no resume to fetch, so the tap ends here, before
    // `resumeDownload` is asked to describe one.
    if (!checkNull(a.resume)) {
      ShowSnack.showToast("Resume not found...");
      return;
    }
    download(resumeDownload(a));
  };
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#f5f5f5" }}>
      {appBarWithBackButton("Recruitment List")}
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={applicants} emptyText="No data found..." height={SizeConfig.screenHeight * 0.9} retry>
          {(list) =>
            list.map((a, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an applicant may come without an id
              <RecruitmentCard key={i} applicant={a} onResume={() => resume(a)} />
            ))
          }
        </LoadStates>
      </Box>
    </Box>
  );
}
