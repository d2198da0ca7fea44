import { createElement } from "react";
import { LaravelParentApis } from "../../../apis/laravel_parent_apis";
import { ParentApis } from "../../../apis/parent_apis";
import { isJsonMap, type JsonMap } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { checkNull, textForm } from "../../../utility/add_ons";
import { Customization } from "../../../utility/customization";
import { CustomizationProvider } from "../../../utility/customization_provider";
import { DateConverter } from "../../../utility/date_converter";
import { listOf, readLaravel, type ScreenSource } from "../../../widgets/screen_kit";
import { readCiCopiedList } from "../shared/ci_copied_list";
import {
  type BySource,
  type ComplaintStatus,
  complaintFileName,
  complaintStatus,
  splitBySource,
  withoutDoubleLineBreaks,
  withoutLineBreaks,
} from "./complaint_logic";

/** One complaint as its card shows it, whichever flavour sent it. */
export interface Complaint {
  title: string;
  status: ComplaintStatus;
  /** Labelled lines under the title ("Note: …", "Reply: …", "Date: …"). */
  lines: readonly { label: string; text: string }[];
  /** The date beside the calendar icon, when the card has that row. */
  date?: string;
  /** The picture sent with it: where it is, and what it is saved as. */
  attachment?: { address: string; fileName: string; title: string };
  /** Boxed sections; a reply is boxed in green. */
  sections: readonly { title: string; text: string; isReply: boolean }[];
}

/** Which list the form adds to: "0" a complaint, "1" an interaction. */
export type ComplaintSource = "0" | "1";

/** One flavour's complaint list page. */
export interface ComplaintListSource {
  title: string;
  source: ScreenSource<BySource<Complaint>>;
  emptyText: string;
  /** What a failed load reads. */
  failureText: string;
  /** Whether the page shows complaints and interactions in two tabs. */
  hasTabs: () => Promise<boolean>;
  /** Opens the form adding to the given list; resolves when it closes, whatever it did. */
  openForm: (source: ComplaintSource) => Promise<unknown>;
}

const dates = new DateConverter();
const mapOf = (v: unknown): JsonMap => (isJsonMap(v) ? v : {});

function ciComplaint(record: unknown): Complaint {
  const r = mapOf(record);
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

function laravelComplaint(r: JsonMap): Complaint {
  const type = textForm(mapOf(r.complain_type).complaint_type);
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

/** The CI page: one list, kept offline, under the deployment's name for the module. */
export function ciComplaintList(): ComplaintListSource {
  const label = CustomizationProvider.getComplainNameAsSuggestion();
  return {
    title: label,
    source: {
      key: ["ci complaints"],
      ids: ["studentId"],
      load: async (signal) => {
        const read = await readCiCopiedList(() => ParentApis.getComplainList.withSignal(signal)(), ciComplaint);
        return { ...read, value: { complaints: read.value, interactions: [] } };
      },
    },
    emptyText: `No ${label} Found...`,
    failureText: "Something went wrong...",
    hasTabs: async () => false,
    openForm: async () => {
      const { AddComplain } = await import("../../../ci_app_screens/student_parent_pages/screens/add_complain");
      return kNavigator(null, createElement(AddComplain));
    },
  };
}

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
            const split = splitBySource(listOf(data).map(mapOf), (r) => r.complain_source);
            return { complaints: split.complaints.map(laravelComplaint), interactions: split.interactions.map(laravelComplaint) };
          },
          whenRefused: () => NOTHING,
        });
        return { value: read.value };
      },
    },
    emptyText: "No data found",
    failureText: "Something went wrong...",
    hasTabs: () => Customization.isComplaintSourceShow(),
    openForm: async (source) => {
      const { AddComplain } = await import("../../../laravel_app_screens/laravel_parent_pages/screens/add_complain");
      return kNavigator(null, createElement(AddComplain, { source }));
    },
  };
}
