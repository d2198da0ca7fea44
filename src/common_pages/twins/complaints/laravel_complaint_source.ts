/*
 * Supplies the Laravel flavour of the complaint list: how its rows are loaded, reshaped into the
 * common card form and divided between complaints and interactions, and how the form for a new one
 * is opened. The page works from the returned object alone, so everything particular to this
 * server's field names stays here. Loading splits the raw rows first and converts them afterwards.
 */
import { createElement } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import type { JsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { checkNull, textForm } from "../../../utility/add_ons";
import { Customization } from "../../../utility/customization";
import { DateConverter } from "../../../utility/date_converter";
import { listOf, readLaravel } from "../../../widgets/screen_kit";
import { type BySource, complaintFileName, complaintStatus, splitBySource, withoutDoubleLineBreaks, withoutLineBreaks } from "./complaint_logic";
import { type Complaint, type ComplaintListSource, mapOf } from "./complaint_sources";

const dates = new DateConverter();

/**
 * Turns one server row into a card. The type's text serves three times: as the card's title, as
 * the attachment's title and as part of the saved file's name.
 */
function laravelComplaint(r: JsonMap): Complaint {
  const type = textForm(mapOf(r.complain_type).complaint_type);
  // Sections are pushed in the order Description, Note, Reply, and a field that fails checkNull
  // adds no section at all.
  const sections: { title: string; text: string; isReply: boolean }[] = [];
  if (checkNull(r.description)) sections.push({ title: "Description", text: withoutDoubleLineBreaks(textForm(r.description)), isReply: false });
  if (checkNull(r.note)) sections.push({ title: "Note", text: withoutLineBreaks(textForm(r.note)), isReply: false });
  if (checkNull(r.action_taken)) sections.push({ title: "Reply", text: withoutLineBreaks(textForm(r.action_taken)), isReply: true });
  return {
    title: type,
    status: complaintStatus(r.status),
    lines: [],
    date: dates.convertDateWithDash(r.date),
    attachment: checkNull(r.image)
      ? { address: textForm(r.image), fileName: complaintFileName(type, r.id, r.image, r.updated_at), title: type }
      : undefined,
    sections,
  };
}

const NOTHING: BySource<Complaint> = { complaints: [], interactions: [] };

/** The Laravel page: complaints, and on some deployments the school's interactions in a tab of their own. */
export function laravelComplaintList(): ComplaintListSource {
  return {
    title: "Complain",
    source: {
      key: ["laravel complaints"],
      ids: ["studentId"],
      load: async (signal) => {
        const read = readLaravel(await LaravelParentApis.getComplainList.withSignal(signal)(), {
          parse: (data) => {
            // The split has to see the raw rows, because complain_source is not carried over into
            // a Complaint.
            const split = splitBySource(listOf(data).map(mapOf), (r) => r.complain_source);
            return { complaints: split.complaints.map(laravelComplaint), interactions: split.interactions.map(laravelComplaint) };
          },
          // A refused answer supplies two empty lists as its value, the same shape that parse
          // returns.
          whenRefused: () => NOTHING,
        });
        return { value: read.value };
      },
    },
    emptyText: "No data found",
    failureText: "Something went wrong...",
    hasTabs: () => Customization.isComplaintSourceShow(),
    openForm: async (source) => {
      // The form's module is imported on demand, so its code is not loaded with the list.
      const { AddComplain } = await import("../../../laravel_app_screens/laravel_parent_pages/screens/add_complain");
      return kNavigator(null, createElement(AddComplain, { source }));
    },
  };
}
