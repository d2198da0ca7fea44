/*
 * Carries the staff profile answer between JSON and typed objects. The outer model holds the
 * envelope and passes the "data" map on to the staff record. One key table drives the record: each
 * row pairs a field name with its JSON key, and the text field types, the reading and the writing
 * are all derived from those rows. The biometric id is the exception, as it goes round the text
 * helpers and is carried as an untyped value.
 */
import {
  asJsonMap,
  type JsonMap,
  type KeyTable,
  readAny,
  readInt,
  readMap,
  readText,
  readTexts,
  writeTexts,
} from "../json_fields";

/** The signed-in staff member's record (the CI staff profile's answer). */
export class StaffDetailModel {
  constructor(
    public response?: number,
    public msg?: string,
    public data?: Data,
  ) {}

  static fromJson(value: unknown): StaffDetailModel {
    const json = asJsonMap(value);
    const data = readMap(json, "data");
    // An answer without a data map still gives a model; its data stays undefined.
    return new StaffDetailModel(readInt(json, "response"), readText(json, "msg"), data ? Data.fromJson(data) : undefined);
  }

  toJson(): JsonMap {
    // Absent values are written as null, but an absent data key is left out: an empty model gives
    // { response: null, msg: null }.
    const out: JsonMap = { response: this.response ?? null, msg: this.msg ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}

const BIOMETRIC_KEY = "biometric_id";

/** Every key in the answer's order; "biometric_id" keeps whatever JSON value it holds. */
const STAFF_KEYS = [
  ["id", "id"],
  ["employeeId", "employee_id"],
  ["biometricId", BIOMETRIC_KEY],
  ["department", "department"],
  ["designation", "designation"],
  ["qualification", "qualification"],
  ["workExp", "work_exp"],
  ["name", "name"],
  ["surname", "surname"],
  ["fatherName", "father_name"],
  ["motherName", "mother_name"],
  ["contactNo", "contact_no"],
  ["emergencyContactNo", "emergency_contact_no"],
  ["email", "email"],
  ["dob", "dob"],
  ["bloodGroup", "blood_group"],
  ["maritalStatus", "marital_status"],
  ["dateOfJoining", "date_of_joining"],
  ["dateOfLeaving", "date_of_leaving"],
  ["localAddress", "local_address"],
  ["permanentAddress", "permanent_address"],
  ["note", "note"],
  ["image", "image"],
  ["password", "password"],
  ["gender", "gender"],
  ["accountTitle", "account_title"],
  ["bankAccountNo", "bank_account_no"],
  ["bankName", "bank_name"],
  ["ifscCode", "ifsc_code"],
  ["bankBranch", "bank_branch"],
  ["payscale", "payscale"],
  ["basicSalary", "basic_salary"],
  ["hra", "hra"],
  ["da", "da"],
  ["specialAllowance", "special_allowance"],
  ["esic", "esic"],
  ["pf", "pf"],
  ["tds", "tds"],
  ["incomeTax", "income_tax"],
  ["epfNo", "epf_no"],
  ["contractType", "contract_type"],
  ["shift", "shift"],
  ["location", "location"],
  ["facebook", "facebook"],
  ["twitter", "twitter"],
  ["linkedin", "linkedin"],
  ["instagram", "instagram"],
  ["resume", "resume"],
  ["joiningLetter", "joining_letter"],
  ["resignationLetter", "resignation_letter"],
  ["otherDocumentName", "other_document_name"],
  ["otherDocumentFile", "other_document_file"],
  ["userId", "user_id"],
  ["isActive", "is_active"],
  ["verificationCode", "verification_code"],
  ["roleId", "role_id"],
  ["userType", "user_type"],
] as const satisfies KeyTable;

type StaffKey = (typeof STAFF_KEYS)[number];
/**
 * Turns each row except the biometric one into an optional string field, so ["workExp",
 * "work_exp"] yields workExp?: string. A text row added to the table gets its field type here.
 */
type StaffTextFields = { [E in Exclude<StaffKey, readonly ["biometricId", string]> as E[0]]?: string };
export type StaffFields = StaffTextFields & { biometricId?: unknown };

/**
 * The rows the text helpers may handle, still in table order.
 */
const TEXT_KEYS = STAFF_KEYS.filter(([, key]) => key !== BIOMETRIC_KEY);

/** The staff member: 57 fields, all texts except "biometric_id". */
export interface Data extends StaffTextFields {
  biometricId?: unknown;
}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared once, in the interface above
export class Data {
  constructor(fields: StaffFields = {}) {
    // The class body declares no fields, so this creates them; a field not passed in reads as
    // undefined.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Data {
    const json = asJsonMap(value);
    return new Data({ ...readTexts(json, TEXT_KEYS), biometricId: readAny(json, BIOMETRIC_KEY) });
  }

  toJson(): JsonMap {
    const texts = writeTexts(this, TEXT_KEYS);
    const out: JsonMap = {};
    // Walks the full table instead of appending the biometric id to the texts, which keeps it
    // third in the output, after "employee_id".
    for (const [, key] of STAFF_KEYS) out[key] = key === BIOMETRIC_KEY ? (this.biometricId ?? null) : texts[key];
    return out;
  }
}
