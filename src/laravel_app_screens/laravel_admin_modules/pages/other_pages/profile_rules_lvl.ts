import { isJsonMap, type JsonMap } from "../../../../models/json_fields";
import { textForm } from "../../../../utility/add_ons";
import { DateConverter } from "../../../../utility/date_converter";
import { getDepartment, getDesignation, getStaffRoles } from "../../../../utility/other_methods";

/** The record with the custom fields, when "custom_array" is a map, copied in beside the columns. */
export function profileRecord(answer: JsonMap): JsonMap {
  const user = isJsonMap(answer.user) ? { ...answer.user } : {};
  if (isJsonMap(answer.custom_array)) {
    user.custom_array = answer.custom_array;
    Object.assign(user, answer.custom_array);
  }
  return user;
}

/** The custom fields' names, in the order of "custom_array". */
export const customFields = (record: JsonMap): string[] => (isJsonMap(record.custom_array) ? Object.keys(record.custom_array) : []);

/** A privilege opens its field only with "status" the number 1 (the first entry of that name decides). */
export function isOpen(privileges: readonly JsonMap[], column: string): boolean {
  return privileges.find((p) => p.name === column)?.status === 1;
}

const absent = (v: unknown) => v === undefined || v === null;
const orNA = (v: unknown) => (absent(v) ? "N/A" : textForm(v));
const dates = new DateConverter();

export interface ProfileRow {
  label: string;
  value: string;
  column: string;
  /** The group whose privilege opens the row too. */
  group?: "bank_details" | "custom_columns";
}

/** The rows of "Profile", in their order, with the values as shown. */
export function profileRows(r: JsonMap): ProfileRow[] {
  const plain = (label: string, column: string, group?: ProfileRow["group"]): ProfileRow => ({ label, value: orNA(r[column]), column, group });
  return [
    plain("Staff Id", "employee_id"),
    plain("Phone", "contact_no"),
    { label: "Role", value: getStaffRoles(r), column: "role" },
    plain("Emergency Contact No.", "emergency_contact_no"),
    plain("Email", "email"),
    plain("Gender", "gender"),
    plain("Date of Birth", "dob"),
    plain("Father's Name", "father_name"),
    plain("Mother's Name", "mother_name"),
    plain("Marital Status", "marital_status"),
    plain("Qualification", "qualification"),
    plain("Work Experience", "work_exp"),
    plain("Current Address", "local_address"),
    plain("Permanent Address", "permanent_address"),
    { label: "Designation", value: getDesignation(r), column: "designation" },
    { label: "Department", value: getDepartment(r), column: "department_name" },
    plain("EPF No", "epf_no"),
    plain("Basic Salary", "basic_salary"),
    plain("Contract type", "contract_type"),
    plain("Work Shift", "shift"),
    plain("Location", "location"),
    { label: "Date of Joining", value: absent(r.date_of_joining) ? "N/A" : dates.convertDateNormal(r.date_of_joining), column: "date_of_joining" },
    plain("Bank Account Title", "account_title", "bank_details"),
    plain("Bank Name", "bank_name", "bank_details"),
    plain("Bank Branch Name", "bank_branch", "bank_details"),
    plain("Bank Account Number", "bank_account_no", "bank_details"),
    plain("IFSC Code", "ifsc_code", "bank_details"),
    ...customFields(r).map((name) => plain(name, name, "custom_columns")),
  ];
}

/** Whether a row offers its edit button: its own privilege, or its group's. */
export const rowOpen = (privileges: readonly JsonMap[], row: ProfileRow): boolean =>
  isOpen(privileges, row.column) || (row.group !== undefined && isOpen(privileges, row.group));

export const UPDATABLE_COLUMNS = [
  "local_address",
  "email",
  "father_name",
  "name",
  "gender",
  "marital_status",
  "surname",
  "contact_no",
  "mother_name",
  "permanent_address",
  "dob",
  "work_exp",
  "qualification",
  "emergency_contact_no",
  "epf_no",
  "basic_salary",
  "contract_type",
  "shift",
  "location",
  "account_title",
  "bank_name",
  "bank_branch",
  "bank_account_no",
  "ifsc_code",
] as const;

/** What one edit changes: a column and its text; the name dialog may change "name" as well. */
export type Edit = Readonly<Record<string, string>>;

/**
 * Every update's fields: the 24 columns, then the custom fields, each with the record's value
 * as text (absent as ""), the edited ones changed. A column outside the list is dropped.
 */
export function updateFields(record: JsonMap, edit: Edit = {}): [string, string][] {
  return [...UPDATABLE_COLUMNS, ...customFields(record)].map((column) => [column, column in edit ? edit[column] : textForm(record[column])]);
}
