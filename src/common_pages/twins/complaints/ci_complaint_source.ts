/*
 * Turns the CI complaint answer into the shape the shared complaint page draws. Each record
 * becomes a Complaint with its texts as labelled lines, and the deployment's name for the module
 * is used in the title and the empty text.
 */
import { createElement } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { kNavigator } from "../../../theme/navigator";
import { textForm } from "../../../utility/add_ons";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { readCiCopiedList } from "../shared/ci_copied_list";
import { complaintStatus, withoutLineBreaks } from "./complaint_logic";
import { type Complaint, type ComplaintListSource, mapOf } from "./complaint_sources";

function ciComplaint(record: unknown): Complaint {
  const r = mapOf(record);
  // An empty reply adds no line. The date goes out as a line too and the date member stays unset,
  // so the card draws neither its calendar row nor an attachment button.
  const reply = textForm(r.action_taken);
  return {
    title: textForm(r.complaint_type),
    status: complaintStatus(r.status),
    lines: [
      { label: "Note: ", text: withoutLineBreaks(textForm(r.description)) },
      ...(reply === "" ? [] : [{ label: "Reply: ", text: withoutLineBreaks(reply) }]),
      { label: "Date: ", text: textForm(r.date) },
    ],
    sections: [],
  };
}

/** The CI page: one list, kept offline, under the deployment's name for the module. */
export function ciComplaintList(): ComplaintListSource {
  const label = CustomizationProvider.getComplainNameAsSuggestion();
  return {
    title: label,
    source: {
      key: ["ci complaints"],
      ids: ["studentId"],
      load: async (signal) => {
        // The spread keeps whatever else the read reports and replaces only its value, since the
        // page expects two lists and this flavour fills one.
        const read = await readCiCopiedList(() => ParentApis.getComplainList.withSignal(signal)(), ciComplaint);
        return { ...read, value: { complaints: read.value, interactions: [] } };
      },
    },
    emptyText: `No ${label} Found...`,
    failureText: "Something went wrong...",
    hasTabs: async () => false,
    openForm: async () => {
      // The form's code is fetched only when the form is opened.
      const { AddComplain } = await import("../../../ci_app_screens/student_parent_pages/screens/add_complain");
      return kNavigator(null, createElement(AddComplain));
    },
  };
}
