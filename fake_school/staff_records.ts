import type { Staff } from "./data";

/**
 * What the staff-list endpoints tell of each seeded staff member beyond the seed: contact,
 * personal, contract and address details, as the school's office typed them (a second
 * number after a comma, blank and missing values, a salary sent as a number).
 */
const DETAILS: Record<string, Record<string, unknown>> = {
  "11": {
    contact_no: "9876543210, 9123456780",
    gender: "Female",
    dob: "1988-03-21",
    marital_status: "Married",
    father_name: "Mohan Desai",
    mother_name: "",
    qualification: "M.Sc., B.Ed.",
    work_exp: "9 years",
    epf_no: "  ",
    basic_salary: 42000,
    contract_type: "Permanent",
    shift: "Morning",
    location: "Main building",
    date_of_joining: "2017-06-12",
    local_address: "22 Rajpur Road, Dehradun",
    permanent_address: "5 Station Road, Pune",
    biometric_id: "B-011",
    department: "Science",
  },
  "12": {
    contact_no: "9811100012",
    gender: "Male",
    dob: "1975-11-02",
    marital_status: "Married",
    father_name: "Ravi Kumar",
    mother_name: "Sushila Kumar",
    qualification: "M.A., M.Ed.",
    work_exp: "22 years",
    epf_no: "UK/DDN/0012",
    basic_salary: "85000.00",
    contract_type: "Permanent",
    shift: "General",
    location: "Office",
    date_of_joining: "12/31/2009",
    local_address: "Principal's residence, school campus",
    permanent_address: null,
    biometric_id: "B-012",
    department: "Administration",
  },
  "13": {
    contact_no: "9897012345",
    gender: "Male",
    father_name: "Hari Pal",
    qualification: "",
    work_exp: "12 years",
    basic_salary: 18000,
    contract_type: "Contract",
    shift: "Morning",
    location: "Transport",
    local_address: "Bus depot quarters, Dehradun",
    department: "Transport",
  },
};

function detailsOf(s: Staff): Record<string, unknown> {
  const { department: _department, ...rest } = DETAILS[s.id] ?? {};
  return rest;
}

/** The CI staff list's record: flat department and designation names; the driver's has no "user_type". */
export function ciStaffListRecord(s: Staff): Record<string, unknown> {
  const record: Record<string, unknown> = {
    ...s,
    ...detailsOf(s),
    department_name: DETAILS[s.id]?.department,
    designation_name: s.designation,
  };
  if (s.role_id !== "8") record.user_type = s.role;
  return record;
}

/**
 * The Laravel staff list's record: the principal's roles as a list (he also teaches), the
 * driver's with its id as a number, the teacher's as one "get_staff_role" map; the
 * department and designation maps.
 */
export function laravelStaffListRecord(s: Staff): Record<string, unknown> {
  const record: Record<string, unknown> = {
    ...s,
    ...detailsOf(s),
    get_department: { department_name: DETAILS[s.id]?.department ?? "" },
    get_designation: { designation: s.designation },
  };
  if (s.role_id === "2") record.get_staff_role = { role_id: "2", role: { name: "Teacher" } };
  else if (s.role_id === "7") record.staff_roles = [{ role_id: "7", role: { name: "Admin" } }, { role_id: "2", role: { name: "Teacher" } }];
  else record.staff_roles = [{ role_id: Number(s.role_id), role: { name: s.role } }];
  return record;
}
