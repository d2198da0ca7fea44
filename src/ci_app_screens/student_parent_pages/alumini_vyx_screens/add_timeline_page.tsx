/*
 * Shows the form for a timeline post and sends it to the school, as a new post or as a change to
 * an existing one. The texts live in controllers, while the date is held twice: as a Date in
 * state, which is what gets sent, and as display text, which is what the validator checks. Submit
 * validates the form first, then sends, and the reading of the answer decides between a toast and
 * the red error bar. A failure leaves the controllers as they are, so the user can submit again.
 */
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import { Box } from "@mui/material";
import { format } from "date-fns";
import { useMemo, useState } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, readCi } from "../../../apis/request_engine";
import { type JsonMap, textOf } from "../../../models/json_fields";
import { ConnectionError } from "../../../platform/http";
import { hBlock } from "../../../theme/padding";
import { usePage } from "../../../theme/page_context";
import { textForm } from "../../../utility/add_ons";
import { DateConverter, getDateFromString } from "../../../utility/date_converter";
import { Validator } from "../../../utility/validate";
import { kDatePicker } from "../../../widgets/admin_custom_widgets/date_picker_dialog";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { ContainerRoundedButton } from "../../../widgets/custom_button";
import { CustomTextField } from "../../../widgets/custom_text_field/custom_text_field";
import { Form, FormKey } from "../../../widgets/custom_text_field/form";
import { TextEditingController } from "../../../widgets/custom_text_field/text_editing_controller";
import { useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";

const converter = new DateConverter();
const check = new Validator();

/** The post form's fields; a post whose date can't be read opens with the date empty. */
function startingFields(post: JsonMap | undefined) {
  // This one result decides both the Date and its text, so they start out both filled or both
  // empty. An empty text fails the date validator, and the form can't be sent until a day is
  // picked.
  const date = post ? getDateFromString(post.date) : undefined;
  const title = new TextEditingController();
  const description = new TextEditingController();
  const dateText = new TextEditingController();
  title.text = post ? textOf(post, "title") : "";
  description.text = post ? textOf(post, "description") : "";
  // Converts the stored value and not the parsed Date, so the box shows what the post's card
  // shows, including the time, such as "15-Jul-2025 | 10:00 AM".
  dateText.text = date ? converter.convertDateWithDdMmmYyyyDash(post?.date) : "";
  return { title, description, dateText, date };
}

/** A new post for the alumni's timeline, or one of theirs edited ("id" sent only then). */
export function AddTimelinePage({ post }: { post?: JsonMap }) {
  const b = hBlock();
  const page = usePage();
  // The lazy initialiser makes one key for the life of the page; the form and the validate call
  // below have to share it.
  const [key] = useState(() => new FormKey());
  // Controllers are built once per post object. Building them on each render would throw away what
  // the user has typed.
  const fields = useMemo(() => startingFields(post), [post]);
  const [date, setDate] = useState<Date | undefined>(fields.date);
  const save = useSubmit(
    async () => {
      // The arguments go in the order date, description, id, title. The date carries the day
      // alone, so 15 July 2025 is sent as "15-07-2025", and an undefined id marks a new post.
      const res = await ParentApis.addUpdateTimeline(
        date ? format(date, "dd-MM-yyyy") : "",
        fields.description.text,
        post ? textOf(post, "id") : undefined,
        fields.title.text,
      );
      // The status is checked before the body is read, so an error page is reported with the
      // general text and not handed to the reader.
      if (res.statusCode !== 200) throw new ApiFailure("Something went wrong...", res.statusCode);
      return readCi<unknown>(res, { success: "number one" });
    },
    {
      validate: () => key.validate(),
      // The server's own words win when it sends a value, which lets an edit announce an update.
      // The fixed text fills in for null or undefined.
      successToast: (read) => (read.value === undefined || read.value === null ? "Data added successfully" : textForm(read.value)),
      // A post that can't reach the server says so, and the form stays as typed.
      showFailure: (text, e) => ShowSnack.showErrorSnack(e instanceof ConnectionError ? "No Internet Connection" : text),
    },
  );
  const pick = async () => {
    // Opens on the current date, or on today when there is none. Months count from 0 here, so the
    // range runs from 1 January 1970 to 1 January 2050.
    const picked = await kDatePicker(page, { initialDate: date ?? new Date(), firstDate: new Date(1970, 0, 1), lastDate: new Date(2050, 0, 1) });
    // A dismissed picker, or a pick equal to the present date down to the millisecond, changes
    // nothing, so the time shown in the box is kept.
    if (!picked || (date && picked.getTime() === date.getTime())) return;
    // State and text must change together: the first is sent, the second is shown and validated.
    setDate(picked);
    fields.dateText.text = converter.convertDateWithDdMmmYyyyDash(picked);
  };
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#ffffff" }}>
      {customAppBar("Add Timeline")}
      <Box sx={{ flex: 1, overflowY: "auto", px: `${4 * b}px`, pb: `${4 * b}px` }}>
        <Form formKey={key}>
          <CustomTextField controller={fields.title} labelText="Title" hintText="Enter title" isRequired validator={(t) => check.validateIsNoEmpty(t)} />
          <CustomTextField
            controller={fields.dateText}
            labelText="Date"
            hintText="Choose Date"
            readOnly
            onTap={() => void pick()}
            suffix={<CalendarMonth />}
            validator={(t) => (t ? undefined : "Please choose date")}
          />
          <CustomTextField
            controller={fields.description}
            labelText="Description"
            hintText="Description"
            maxLines={4}
            isRequired
            validator={(t) => check.validateIsNoEmpty(t)}
          />
        </Form>
      </Box>
      <Box sx={{ px: `${4 * b}px`, py: `${3 * b}px` }}>
        <ContainerRoundedButton text="Submit" radius={25} isBusy={save.pending} onTap={save.submit} />
      </Box>
    </Box>
  );
}
