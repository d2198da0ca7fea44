/*
 * Draws the notice composer and sends what it holds. `useNoticeAudience` owns the mode, the
 * options and the chosen ids; the mode buttons and the chip row draw that one object and call back
 * into it. The texts live in controllers, while the date to send is kept in state beside its
 * displayed form. Submit checks the fields, then the audience, then calls `sendNotice`, whose
 * failures go to `toastNoticeFailure`. While options load or a send is pending, back, Submit and
 * the body are all blocked.
 */
import Add from "@mui/icons-material/Add";
import Close from "@mui/icons-material/Close";
import { Box, ButtonBase } from "@mui/material";
import { useState } from "react";
import { kPrimaryColor } from "../../../../colors/colors";
import { useWillPop } from "../../../../theme/page_context";
import { hBlock } from "../../../../theme/padding";
import {
  kBold2BlackTextStyle,
  kMedium1BlackTextStyle,
  kNormal1BlackTextStyle,
} from "../../../../theme/text_style";
import { cssColor } from "../../../../utility/build_config";
import { ERROR_BAR_COLOR } from "../../../../utility/feedback";
import { convertDateDayMonthYearDash } from "../../../../utility/date_converter";
import { kDatePicker } from "../../../../widgets/admin_custom_widgets/date_picker_dialog";
import { customStaffAppBar } from "../../../../widgets/app_bar_widget";
import { FormActionButton } from "../../../../widgets/custom_button";
import { CustomTextButton } from "../../../../widgets/custom_text_button";
import { CustomAdminTextField } from "../../../../widgets/custom_text_field/custom_admin_text_field";
import { Form, FormKey } from "../../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../../widgets/custom_text_field/text_editing_controller";
import { InkWellIconButton } from "../../../../widgets/inkwell_icon_button";
import { useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetProgressBar } from "../../../../widgets/widget_progress_bar";
import { type NoticeAudience, useNoticeAudience } from "./notice_audience";
import { sendNotice, toastNoticeFailure } from "./send_notice";

/**
 * The current mode's button is filled, the other outlined. Tapping the filled one still runs its
 * pick method, which empties the choice and, for "Group", loads the roles again.
 */
function ModeSwitch({ audience }: { audience: NoticeAudience }) {
  const b = hBlock();
  const button = (text: string, on: boolean, onTap: () => void) => (
    <Box sx={{ flex: 1 }}>
      <InkWellIconButton
        text={text}
        isOutlined={!on}
        bgColor={on ? kPrimaryColor : "#ffffff"}
        border={on ? undefined : "1px solid #bdbdbd"}
        borderRadius={5}
        onTap={onTap}
      />
    </Box>
  );
  return (
    <Box sx={{ display: "flex", gap: `${3 * b}px`, pt: `${4 * b}px` }}>
      {button("Group", audience.mode === "group", audience.pickGroup)}
      {button("Class", audience.mode === "class", audience.pickClass)}
    </Box>
  );
}

/** "Message To", its sheet's button, and the chosen audience as chips that take themselves out when tapped. */
function AudienceRow({ audience }: { audience: NoticeAudience }) {
  const b = hBlock();
  // `classFailure` is "" in group mode, so the failure line and "Retry" can appear in class mode
  // only. The chips follow the order of `chosen`, which is also the order handed to `sendNotice`.
  // An id that no option has gets an empty label, but its chip is still drawn and can be removed.
  return (
    <Box sx={{ pt: `${4 * b}px` }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={kBold2BlackTextStyle()}>Message To</span>
        <CustomTextButton
          text={audience.mode === "group" ? "Select" : "Select Class"}
          withIcon
          icon={Add}
          bgColor={kPrimaryColor}
          iconColor="#ffffff"
          onTap={audience.choose}
        />
      </Box>
      {audience.classFailure !== "" && (
        <Box sx={{ display: "flex", alignItems: "center", gap: `${2 * b}px`, pt: `${2 * b}px` }}>
          <span style={kNormal1BlackTextStyle({ color: ERROR_BAR_COLOR })}>{audience.classFailure}</span>
          <CustomTextButton text="Retry" bgColor={kPrimaryColor} onTap={audience.retryClasses} />
        </Box>
      )}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: `${2 * b}px`, pt: `${2 * b}px` }}>
        {audience.chosen.map((id) => (
          <ButtonBase
            key={id}
            aria-label={`Remove ${audience.labelOf(id)}`}
            onClick={() => audience.remove(id)}
            sx={{
              gap: `${b}px`,
              px: `${3 * b}px`,
              py: `${1.5 * b}px`,
              borderRadius: "16px",
              bgcolor: cssColor(kPrimaryColor),
            }}
          >
            <span style={kMedium1BlackTextStyle({ color: "#ffffff" })}>{audience.labelOf(id)}</span>
            <Close
              aria-hidden
              sx={{ fontSize: 14, bgcolor: "#ffffff", borderRadius: "50%", color: cssColor(kPrimaryColor) }}
            />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** "/STAFF_ADD_NOTICE_BOARD_PAGE": a notice (date, title, message) for user groups or classes; closes with true once sent. */
export function AddNotice() {
  const b = hBlock();
  const audience = useNoticeAudience();
  // The initialiser runs once, so the form key and the controllers, with what was typed into them,
  // survive each new render.
  const [form] = useState(() => ({
    key: new FormKey(),
    title: new TextEditingController(),
    message: new TextEditingController(),
    dateText: new TextEditingController(convertDateDayMonthYearDash(new Date())),
  }));
  // The date that is sent. `form.dateText` is only its displayed form, so the two have to change
  // together, as `chooseDate` does.
  const [date, setDate] = useState(() => new Date());

  const save = useSubmit(
    async () => {
      // A refused notice has to throw here, because the success bar follows as soon as this call
      // returns. Title and message go out as typed, without trimming.
      await sendNotice(audience.mode, {
        title: form.title.text,
        message: form.message.text,
        date,
        chosen: audience.chosen,
      });
      ShowSnack.showSnackBar("Notice added successfully");
    },
    {
      validate: () => {
        // The fields come first, so an empty title shows its message alone, with no toast or sheet
        // on top of it.
        if (!form.key.validate()) return false;
        if (audience.chosen.length > 0) return true;
        ShowSnack.showToast(
          audience.mode === "group" ? "Choose at least one role" : "Choose at least one class",
        );
        // Not awaited: this press of Submit ends with false, and the user submits again after
        // choosing. If the class list had failed, `choose` asks for it again and opens no sheet.
        void audience.choose();
        return false;
      },
      showFailure: toastNoticeFailure,
    },
  );
  // `audience.loading` also holds until the stored role is known. Until then the mode reads
  // "group" even for a user who turns out to have classes only, so nothing may be submitted yet.
  const busy = audience.loading || save.pending;
  // Refuses back while busy; otherwise the user could leave during a send and miss its outcome.
  useWillPop(() => !busy);

  const chooseDate = async () => {
    const picked = await kDatePicker(null, { initialDate: date });
    // Closing the picker without a date leaves both the stored and the displayed date as they
    // were.
    if (!picked) return;
    setDate(picked);
    form.dateText.text = convertDateDayMonthYearDash(picked);
  };

  // The mode switch waits for a definite true, since `isAdmin` is undefined until the role has
  // been read. The busy layer is positioned against the body box, so the app bar stays outside it.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customStaffAppBar("Add Notice")}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>
        <Box sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px`, pb: `${4 * b}px` }}>
          {audience.isAdmin === true && <ModeSwitch audience={audience} />}
          <Form formKey={form.key}>
            <CustomAdminTextField
              controller={form.dateText}
              labelText="Notice Date"
              hintText="dd-mm-yyyy"
              isRequired
              isDate
              onTap={() => void chooseDate()}
            />
            <CustomAdminTextField
              controller={form.title}
              labelText="Title"
              hintText="Title"
              isRequired
              minLines={1}
              maxLines={2}
            />
            <CustomAdminTextField
              controller={form.message}
              labelText="Message"
              hintText="Message"
              isRequired
              keyboardType="multiline"
              textInputAction="newline"
              minLines={4}
              maxLines={6}
            />
          </Form>
          <AudienceRow audience={audience} />
        </Box>
        <Box sx={{ px: `${4 * b}px`, pb: `${4 * b}px` }}>
          <FormActionButton text="Submit" onTap={save.submit} disabled={busy} />
        </Box>
        {/* While busy nothing on the body can be touched. */}
        {busy && (
          <Box sx={{ position: "absolute", inset: 0, zIndex: 2 }}>
            <WidgetProgressBar />
          </Box>
        )}
      </Box>
    </Box>
  );
}
