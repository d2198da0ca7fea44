/*
 * Lists the teachers a student can write to and closes the sheet with the tapped teacher's record.
 * The source decides how teachers are loaded and named and whether they have pictures. The list
 * and the stored picture prefix are read independently, so names can appear before pictures do.
 * The prefix is read once for the sheet and handed down to the cards.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase } from "@mui/material";
import type { JsonMap } from "../../models/json_fields";
import { hBlock } from "../../theme/padding";
import { kBold1BlackTextStyle, kNormal1BlackTextStyle } from "../../theme/text_style";
import { textForm } from "../../utility/add_ons";
import { UserPreferences } from "../../utility/user_preferences";
import { CustomHeaderBottomSheet } from "../../widgets/custom_header_bottom_sheet";
import { useCloseDialog } from "../../widgets/dialog_host";
import { LoadStates, useDeviceValue, useScreenLoad } from "../../widgets/screen_kit";
import { WidgetUserImage } from "../../widgets/widget_user_image";
import { type TeacherSource, teacherIdOf } from "./teacher_sources";

/** A prefix still being read: the picture keeps its empty box. */
const READING: Promise<string> = new Promise(() => {});

/** The stored prefix of staff pictures, once read (absent until then: the pictures wait). */
function useStaffImagesPrefix(wanted: boolean): string | undefined {
  // A source without pictures skips the stored preference and resolves to undefined; a change of
  // the flag reads again.
  const prefix = useDeviceValue<string | undefined>(
    () => (wanted ? UserPreferences.getStaffImagesPrefix() : Promise.resolve(undefined)),
    undefined,
    [wanted],
  );
  return prefix;
}

function TeacherCard({
  teacher,
  source,
  prefix,
}: {
  teacher: JsonMap;
  source: TeacherSource;
  /**
   * Undefined means not read yet, which differs from an empty prefix. While it is undefined the
   * card passes a promise that never settles, the same one on each render, until the real prefix
   * replaces it.
   */
  prefix: string | undefined;
}) {
  // The whole record is the sheet's answer, not just the id, so the opener has the teacher's
  // details at hand.
  const close = useCloseDialog();
  const b = hBlock();
  // Becomes empty when the source has no pictures or the image is missing or null; other values go
  // through textForm, as the field's type is not known here.
  const image =
    source.hasPicture && teacher.image !== undefined && teacher.image !== null ? textForm(teacher.image) : "";
  return (
    <ButtonBase
      onClick={() => close(teacher)}
      sx={{
        display: "flex",
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "left",
        bgcolor: "#ffffff",
        borderRadius: "10px",
        boxShadow: "0 2px 6px rgba(0,0,0,0.08)",
        my: `${b}px`,
        p: `${2 * b}px`,
      }}
    >
      {/* The picture waits for the prefix; without one, the placeholder. */}
      <WidgetUserImage imagePath={image} size={15} prefix={source.hasPicture ? (prefix ?? READING) : ""} />
      <Box sx={{ flex: 1, minWidth: 0, ml: `${2 * b}px` }}>
        <Box sx={kBold1BlackTextStyle()}>{source.name(teacher)}</Box>
        <Box sx={{ ...kNormal1BlackTextStyle({ color: "#9e9e9e" }) }}>Tap to message</Box>
      </Box>
      <ChevronRight />
    </ButtonBase>
  );
}

/** The teacher sheet's content: its title with the close button, then the teachers as cards. */
export function TeacherListView({ source }: { source: TeacherSource }) {
  // The flavour in the key keeps the two sources' lists apart, and the stored student id is what
  // the load asks with.
  const teachers = useScreenLoad({
    key: ["chat teachers", source.flavour],
    ids: ["studentId"],
    load: source.load,
  });
  // Read here and not in the card, so twenty teachers cause one read instead of twenty.
  const prefix = useStaffImagesPrefix(source.hasPicture);
  const b = hBlock();
  // The title stays in place while the box beneath it scrolls; minHeight 0 lets that box shrink
  // below its content's height. An empty list and a failed load show the same text. Cards are
  // keyed by teacher id, so ids must be unique within the list.
  return (
    <Box
      sx={{
        bgcolor: "#ffffff",
        borderTopLeftRadius: 18,
        borderTopRightRadius: 18,
        height: "100%",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <CustomHeaderBottomSheet title="Select Teacher" isCloseButton />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: `${3 * b}px` }}>
        <LoadStates load={teachers} emptyText="No User Found..." failureText="No User Found...">
          {(list) =>
            list.map((t) => <TeacherCard key={teacherIdOf(t)} teacher={t} source={source} prefix={prefix} />)
          }
        </LoadStates>
      </Box>
    </Box>
  );
}
