import PhoneRounded from "@mui/icons-material/PhoneRounded";
import { Box } from "@mui/material";
import { boxShadowCss, kBlueGreyColor5, kCardShadow } from "../../../colors/light_colors";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBoldBlackTextStyle, kMediumBlackTextStyle, kSemiBoldBlackTextStyle } from "../../../theme/text_style";
import { checkNull } from "../../../utility/add_ons";
import { AssetsParent } from "../../../utility/assets";
import { cssColor } from "../../../utility/build_config";
import { launchPhone } from "../../../utility/launch_url";
import { AppImage } from "../../../widgets/app_image";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { CustomIconButton } from "../../../widgets/custom_icon_button";
import { type Loaded, LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";

/** A subject with its teacher, in one shape for both flavours. */
export interface SubjectRow {
  name: string;
  /** The type line; none leaves the line out. */
  type?: string;
  teacher: string;
  contactNo?: string;
}

/** One flavour's subject list. */
export interface SubjectSource {
  title: string;
  /** Names the answer in the load's key. */
  name: string;
  ids: readonly string[];
  load: (signal: AbortSignal) => Promise<Loaded<SubjectRow[]>>;
  /** Whether the teacher's line ends with a call button (asked when the page is drawn). */
  canCall: () => boolean;
}

function callTeacher(number: string | undefined): void {
  // A teacher without a number can't be dialled: the dialler's own message.
  if (!checkNull(number)) ShowSnack.showToast("Invalid phone number...");
  else void launchPhone(number);
}

function SubjectCard({ subject, canCall }: { subject: SubjectRow; canCall: boolean }) {
  const b = hBlock();
  const blueGrey = cssColor(kBlueGreyColor5);
  return (
    <Box
      data-testid="subject-card"
      sx={{ display: "flex", alignItems: "center", gap: `${3 * b}px`, bgcolor: "#ffffff", borderRadius: "8px", boxShadow: boxShadowCss(kCardShadow), p: `${3 * b}px` }}
    >
      <AppImage asset={AssetsParent.icExamSchedule} width={11 * b} tint={blueGrey} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={kBold1BlackTextStyle()}>{subject.name}</Box>
        {subject.type !== undefined && <Box sx={kMediumBlackTextStyle({ color: blueGrey })}>{subject.type}</Box>}
        <Box sx={{ display: "flex", alignItems: "center", mt: `${b}px` }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="span" sx={kBoldBlackTextStyle()}>
              {"Teacher Name: "}
            </Box>
            <Box component="span" sx={kSemiBoldBlackTextStyle()}>
              {subject.teacher}
            </Box>
          </Box>
          {canCall && (
            <CustomIconButton
              icon={PhoneRounded}
              iconColor="#ffffff"
              bgColor="#43a047"
              iconSize={5}
              label="Call the teacher"
              onTap={() => callTeacher(subject.contactNo)}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** The subjects of the signed-in student with their teachers, both flavours. */
export function SubjectListView({ source }: { source: SubjectSource }) {
  const b = hBlock();
  const subjects = useScreenLoad({ key: ["subjects", source.name], ids: source.ids, load: source.load });
  const canCall = source.canCall();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar(source.title)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <LoadStates load={subjects} emptyText="No Subject Found...">
          {(list) => (
            <Box sx={{ display: "flex", flexDirection: "column", gap: `${3 * b}px`, p: `${4 * b}px` }}>
              {list.map((subject, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once, in the order received
                <SubjectCard key={i} subject={subject} canCall={canCall} />
              ))}
            </Box>
          )}
        </LoadStates>
      </Box>
    </Box>
  );
}
