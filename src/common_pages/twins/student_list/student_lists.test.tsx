/*
 * Tests the student lists that staff see in both flavours, from the plain helper functions up to
 * whole screens. The first two groups call the search, sort and detail-row functions directly with
 * small hand-made records. The later groups open a screen on the fake school, choose a class and
 * then a section, and read the cards by their region labels. Failures are queued with failNext
 * before the request they are meant to hit, so the order of queueing and choosing matters. The
 * last group also changes the shared store while a sheet is open and expects the sheet to follow.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../fake_school/school";
import { choose, chooseClassSection } from "../../../../tests/attendance_steps";
import { closeListOpenedByItself } from "../../../../tests/marks_steps";
import { openScreen } from "../../../../tests/open_screen";
import { showStudentDetailBottom } from "../../../laravel_app_screens/laravel_admin_modules/pages/student_detail/show_student_detail_bottom_lvl";
import { navigatorKey } from "../../../theme/navigator_key";
import { dialogHost } from "../../../widgets/dialog_host";
import {
  CI_RECORD,
  LARAVEL_RECORD,
  parentRows,
  personalRows,
  summaryCells,
} from "../student_detail/detail_rows";
import {
  byFirstName,
  ciRoll,
  laravelRoll,
  searchStudents,
  sortStudents,
  studentSorts,
} from "./student_list_logic";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";

describe("searching and ordering a section", () => {
  const abel = { firstname: "Abel", lastname: "Grant", roll_no: "1", admission_no: "7" };
  const roll12ab = { firstname: "Kiran", roll_no: "12AB", admission_no: "9" };
  const admAb = { firstname: "Mala", admission_no_prefix: "AB-", admission_no: "0012" };
  const noRoll = { firstname: "Nupur", lastname: "", admission_no: "3" };
  const noRollSession = { firstname: "Om", admission_no: "nu-4", student_current_session: {} };
  // For "ab" each of the first three is found by a different field: abel by name, roll12ab by roll
  // number, admAb by its admission prefix. admAb also has no roll number and is not expected for
  // "nu", so a missing value must not be searched as the text "null".
  const list = [abel, roll12ab, admAb, noRoll, noRollSession];

  it.each([
    ["ab", ciRoll, [abel, roll12ab, admAb]],
    ["AB", ciRoll, [abel, roll12ab, admAb]],
    ["nu", ciRoll, [noRoll, noRollSession]],
    ["12", laravelRoll, [admAb]],
    ["", ciRoll, list],
  ])("%s finds by name, roll number or admission number", (text, rollOf, found) => {
    // toEqual compares order too, so the hits have to keep the order of the list. The "12" case
    // finds only admAb, through 0012: laravelRoll does not take the top-level roll_no, so 12AB is
    // no hit there.
    expect(searchStudents(list, text, rollOf)).toEqual(found);
  });

  it.each([
    [
      "roll_no",
      [{ roll_no: "10" }, { roll_no: "A-3" }, { roll_no: "2" }, { roll_no: "none" }, {}],
      ["none", "", "2", "A-3", "10"],
    ],
    [
      "add_no",
      [
        { admission_no_prefix: "GV/", admission_no: "20" },
        { admission_no: "3" },
        { admission_no_prefix: "A1-", admission_no: "0" },
      ],
      ["20", "3", "0"],
    ],
  ])("by %s orders by the digits only", (key, rows, order) => {
    // Letters are dropped before comparing, so A-3 counts as 3 and lands between 2 and 10. Rows
    // without digits come first and keep their order among themselves. For admission numbers the
    // digits of the prefix count as well: A1- with 0 gives 10, which puts that row between 3 and
    // 20.
    const sorted = sortStudents(rows, key, studentSorts("Admission Number", ciRoll));
    expect(sorted.map((s) => (key === "roll_no" ? String(s.roll_no ?? "") : String(s.admission_no)))).toEqual(
      key === "roll_no" ? order : ["3", "0", "20"],
    );
  });

  it("CI's loaded order is by first name in character codes", () => {
    // Z has code 90 and a has 97, so Zoe comes before aaron. A record without a first name sorts
    // ahead of both.
    expect(byFirstName([{ firstname: "aaron" }, { firstname: "Zoe" }, {}]).map((s) => s.firstname)).toEqual([
      undefined,
      "Zoe",
      "aaron",
    ]);
  });
});

describe("a student's record", () => {
  // The guardian has a phone, an e-mail and an address but no occupation, and none of the expected
  // lists has a Guardian Occupation row. E-mail and mobile are empty texts, not absent, which the
  // personal rows below depend on.
  const base = {
    father_name: "Prakash",
    father_phone: "98",
    guardian_phone: "97",
    guardian_email: "g@x",
    guardian_address: "Hill Road",
    email: "",
    mobileno: "",
  };
  const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

  it.each([
    ["Father", CI_RECORD, ["Father Name", "Father Phone", "Guardian Relation"]],
    [
      "father",
      CI_RECORD,
      [
        "Father Name",
        "Father Phone",
        "Guardian Relation",
        "Guardian Phone",
        "Guardian Email",
        "Guardian Address",
      ],
    ],
    [
      "Father",
      LARAVEL_RECORD,
      [
        "Father Name",
        "Father Phone",
        "Guardian Relation",
        "Guardian Phone",
        "Guardian Email",
        "Guardian Address",
      ],
    ],
  ])("a CI guardian %s; its own rows by the flavour's rule", (relation, reading, rows) => {
    // The CI rule compares the relation exactly: "Father" drops the guardian's own contact rows,
    // while "father" keeps them. Laravel keeps them even for "Father".
    expect(labels(parentRows({ ...base, guardian_relation: relation }, reading))).toEqual(rows);
  });

  it("capitalises a Laravel relation unless it starts upper-case; hides an empty e-mail, keeps an empty mobile", () => {
    const relation = (r: string) =>
      parentRows({ guardian_relation: r }, LARAVEL_RECORD).find((x) => x.label === "Guardian Relation")
        ?.value;
    // Only the first letter may change: MOTHER has to stay as it is and not become Mother.
    expect([relation("MOTHER"), relation("mother")]).toEqual(["MOTHER", "Mother"]);
    expect(labels(personalRows(base))).toEqual(["Mobile No", "Current Address"]);
  });

  it("shows an unset CI admission date empty, and the Laravel admission number with its prefix", () => {
    // The all-zero date means that no date is set, so it must not reach the date formatter's
    // output. The missing roll number and gender still get a cell, with an empty value.
    expect(
      summaryCells({ admission_date: "0000-00-00", admission_no: "7" }, CI_RECORD, "Admission Number"),
    ).toEqual([
      ["Admission Number", "7"],
      ["Roll Number", ""],
      ["Admission Date", ""],
      ["Gender", ""],
    ]);
    // The first label is whatever the caller passes in, here "Gr. No.". The roll number is read
    // from the nested session, and slice leaves out the gender cell, which this case does not
    // check.
    expect(
      summaryCells(
        {
          admission_date: "2019-04-01",
          admission_no_prefix: "GV/",
          admission_no: "7",
          student_current_session: { roll_no: "3" },
        },
        LARAVEL_RECORD,
        "Gr. No.",
      ).slice(0, 3),
    ).toEqual([
      ["Gr. No.", "GV/7"],
      ["Roll Number", "3"],
      ["Admission Date", "01-Apr-2019"],
    ]);
  });
});

/**
 * Gives the card labels in page order. The query form returns an empty array when there are no
 * cards, so waitFor can compare it again and again until the list has loaded.
 */
const names = (s: { page: ReturnType<typeof within> }) =>
  s.page.queryAllByRole("region").map((r: HTMLElement) => r.getAttribute("aria-label"));

describe("the staff student lists", () => {
  // "aaron Lobo" stands last because the order is by character codes, where lower case follows
  // upper case. The last two columns are optional: occupation is set where the guardian's rows
  // should show, and feeArgument where the fee shortcut should.
  it.each([
    [TEACHER, "Class 8", ["Kabir Mehta", "Meera Iyer"], "Class - Class 8 (A)", "Engineer", undefined],
    [
      ADMIN,
      "Class 1",
      ["Diya Sharma", "Nisha Rao", "Vivaan", "Zoe Fernandes", "aaron Lobo"],
      "Class - Class 1 (B)",
      undefined,
      "102",
    ],
  ])(
    "CI %s, %s: students by first name; the sheet's guardian rows and the administrator's fee shortcut",
    async (account, cls, shown, classLine, occupation, feeArgument) => {
      const s = await openScreen("/STAFF_STUDENT_INFO_PAGE", {
        flavour: "ci",
        session: account,
        stack: ["/DASH_BOARD"],
      });
      expect(await s.find("No Student Found")).toBeVisible();
      await chooseClassSection(s, cls, cls === "Class 8" ? "A" : "B");
      await waitFor(() => expect(names(s)).toEqual(shown));
      await s.user.click(
        s.page.getByRole("region", { name: shown[0] }).querySelector("button") as HTMLElement,
      );
      const sheet = within(await screen.findByRole("dialog"));
      expect(await sheet.findByText(classLine)).toBeVisible();
      await s.user.click(sheet.getByRole("button", { name: "Parent / Guardian Details" }));
      // "father" in lower case is not the father: the guardian's own rows show.
      if (occupation) expect(sheet.getByLabelText("Guardian Occupation")).toHaveTextContent(occupation);
      else expect(sheet.queryByLabelText("Guardian Phone")).toBeNull();
      // Checked in both directions: the administrator must see the shortcut and the teacher must
      // not.
      expect(sheet.queryByText("Fee Statement") !== null).toBe(feeArgument !== undefined);
      if (feeArgument) {
        await s.user.click(sheet.getByText("Fee Statement"));
        await waitFor(() => expect(s.routes().at(-1)).toBe("/FEE_STATEMENT_PAGE"));
        // Read only after the route check above has passed, so the top entry is already the fee
        // page and not the list below it.
        expect(navigatorKey.currentState.top?.arguments).toBe(feeArgument);
      }
    },
  );

  // CI asks for classes and sections at the same address, so both patterns are equal there.
  // Laravel has one address for each, so its patterns differ.
  it.each<["ci" | "laravel", "/STAFF_STUDENT_INFO_PAGE" | "/STAFF_STUDENT_INFO_PAGE_LARAVEL", string, RegExp, RegExp, string]>([
    ["ci", "/STAFF_STUDENT_INFO_PAGE", "No Student Found", /CommonApi\/getClassList/, /CommonApi\/getClassList/, "Diya Sharma"],
    ["laravel", "/STAFF_STUDENT_INFO_PAGE_LARAVEL", "No Data Found", /staffApi\/getClassList/, /getSectionByClassId/, "Ishaan Sharma"],
  ])("%s: a class or section list answering 500 is told with Retry, never as no student", async (flavour, route, empty, classes, sections, student) => {
    const s = await openScreen(route, {
      flavour,
      session: ADMIN,
      stack: [flavour === "ci" ? "/DASH_BOARD" : "/ADMIN_DASH_BOARD"],
      // Queued while the school is being set up, because the page asks for its classes as soon as
      // it opens.
      school: (school) => school.failNext("500", classes),
    });
    // Both halves matter: the failure text has to show, and the empty text must not stand beside
    // it as if the section had no students.
    const failed = async () => {
      expect(await s.find(/^Something went wrong|^Fail to get section list/)).toBeVisible();
      expect(s.page.queryByText(empty)).toBeNull();
    };
    await failed();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    // The classes have come (their list opens by itself); the sections then fail once.
    await screen.findByRole("listbox");
    // Queued only once the classes have arrived. In CI an earlier call would be used up by the
    // class request, which goes to the same address.
    s.school.failNext("500", sections);
    await choose(s, "Class", flavour === "ci" ? "Class 1" : "Class 8", true);
    await failed();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    // The section is picked without choosing the class again, so Retry has to repeat the section
    // request for the class that is still selected.
    await choose(s, "Section", "B", true);
    expect(await s.find(student)).toBeVisible();
  });

  it("CI: picking the chosen class again asks for its sections anew and clears the section", async () => {
    const s = await openScreen("/STAFF_STUDENT_INFO_PAGE", { flavour: "ci", session: TEACHER, stack: ["/DASH_BOARD"] });
    await chooseClassSection(s, "Class 8", "A");
    await waitFor(() => expect(names(s)).toEqual(["Kabir Mehta", "Meera Iyer"]));
    // Class and section requests share one address in CI; only those for sections carry a class_id
    // field, so that field tells them apart.
    const sectionAsks = () => s.school.received("api/adminApi/CommonApi/getClassList").filter((r) => r.fields.some(([k]) => k === "class_id"));
    expect(sectionAsks()).toHaveLength(1);
    await choose(s, "Class", "Class 8");
    // The section drop-down opens by itself once the sections are there again.
    await choose(s, "Section", "A", true);
    // The count goes from 1 to 2, which shows that the repeated choice sent a new request and did
    // not reuse the sections already loaded.
    expect(sectionAsks()).toHaveLength(2);
    await waitFor(() => expect(names(s)).toEqual(["Kabir Mehta", "Meera Iyer"]));
  });

  it("Laravel: only the latest section's answer shows; a failed load says so; a search and a sort", async () => {
    // Holds the resolver of the stalled answer once the route below has been asked for section A.
    // It starts as an empty function so that it can be called at any time.
    let releaseA: () => void = () => undefined;
    const s = await openScreen("/STAFF_STUDENT_INFO_PAGE_LARAVEL", {
      flavour: "laravel",
      session: ADMIN,
      stack: ["/ADMIN_DASH_BOARD"],
      school: (school) => {
        const seeded = school;
        seeded.route("laravel", "POST", "staffApi/getAllstudent", async (c) => {
          // Only this one class and section waits; others are answered at once, so a later choice
          // can overtake it.
          if (c.field("class_id") === "8" && c.field("section_id") === "1")
            await new Promise<void>((r) => (releaseA = r));
          const all = seeded.data.students.filter(
            (x) => x.class_id === c.field("class_id") && x.section_id === c.field("section_id"),
          );
          // The seeded rows keep roll_no at the top level, so it is copied into
          // student_current_session, where the Laravel list reads it.
          return json({
            status: true,
            data: all.map((x) => ({ ...x, student_current_session: { roll_no: x.roll_no } })),
          });
        });
      },
    });
    await chooseClassSection(s, "Class 8", "A");
    // Section A's request is still open at this point, so B's answer arrives first.
    await choose(s, "Section", "B");
    expect(await s.find("Ishaan Sharma")).toBeVisible();
    releaseA();
    // Nothing on the page should change when the late answer comes, so there is nothing to wait
    // for. The short pause gives that answer time to do harm before the cards are checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(names(s)).toEqual(["Ishaan Sharma"]);
    expect(s.page.getByText("Total : 1")).toBeVisible();

    // Queued after both earlier loads, so that it hits the request made by the next choice of
    // section A.
    s.school.failNext("500", "staffApi/getAllstudent");
    await choose(s, "Section", "A");
    expect(await s.find("Server error")).toBeVisible();
  });

  it("Laravel: search narrows the cards, the total stays; the sheet's attendance shortcut opens the month", async () => {
    const s = await openScreen("/STAFF_STUDENT_INFO_PAGE_LARAVEL", {
      flavour: "laravel",
      session: ADMIN,
      stack: ["/ADMIN_DASH_BOARD"],
    });
    await chooseClassSection(s, "Class 1", "B");
    await waitFor(() => expect(names(s)).toHaveLength(5));
    await s.user.type(s.page.getByRole("textbox"), "rao");
    await waitFor(() => expect(names(s)).toEqual(["Nisha Rao"]));
    // The total counts the loaded students, not the hits: one card is left, yet it still says 5.
    expect(s.page.getByText("Total : 5")).toBeVisible();
    await s.user.click(
      s.page.getByRole("region", { name: "Nisha Rao" }).querySelector("button") as HTMLElement,
    );
    const sheet = within(await screen.findByRole("dialog"));
    expect(await sheet.findByText("Class - Class 1 (B)")).toBeVisible();
    expect(sheet.getByLabelText("Admission Number")).toHaveTextContent("GV/ADM0108");
    await s.user.click(sheet.getByText("Attendance"));
    await waitFor(() => expect(s.routes().at(-1)).toBe("/STAFF_STUDENT_MONTHLY_ATTENDANCE_PAGE_LVL"));
    // The optional access lets waitFor try again while no request has arrived yet. The first field
    // must be the id of the student whose sheet was open.
    await waitFor(() => expect(s.school.received("api/attendanceList")[0]?.fields[0]).toEqual(["id", "108"]));
  });
});

describe("a staff student list before its class and section are chosen", () => {
  it.each([
    ["/STAFF_STUDENT_INFO_PAGE", "ci", "/DASH_BOARD", "No Student Found"],
    ["/STAFF_STUDENT_INFO_PAGE_LARAVEL", "laravel", "/ADMIN_DASH_BOARD", "No Data Found"],
    ["/STUDENT_PTM_LIST_ROUTE_LVL", "laravel", "/ADMIN_DASH_BOARD", "No Data Found"],
  ] as const)("%s shows its empty text and no progress until a section is chosen", async (route, flavour, below, empty) => {
    const s = await openScreen(route, { flavour, session: TEACHER, stack: [below] });
    // The class list opens on its own when the page loads and has to be closed before the page
    // behind it can be checked.
    await closeListOpenedByItself(s);
    expect(s.page.getByText(empty)).toBeVisible();
    expect(s.page.queryByRole("progressbar")).toBeNull();

    // Choosing a class makes the section list open in turn. Closing it leaves a class without a
    // section, a state that must still look empty and not loading.
    await choose(s, "Class", "Class 8");
    await closeListOpenedByItself(s);
    expect(s.page.getByText(empty)).toBeVisible();
    expect(s.page.queryByRole("progressbar")).toBeNull();

    await choose(s, "Section", "A");
    expect(await s.find("Kabir Mehta")).toBeVisible();
    await waitFor(() => expect(s.page.queryByRole("progressbar")).toBeNull());
  });
});

describe("the Laravel student sheet follows the staff member's permissions", () => {
  it("shows the sections and shortcuts the store allows, as it changes; a record that can't be loaded says so", async () => {
    const s = await openScreen("/STAFF_STUDENT_INFO_PAGE_LARAVEL", {
      flavour: "laravel",
      session: TEACHER,
      // The server answers with the same permission that is put into the store below, so the first
      // checks hold whichever of the two is applied last.
      school: (school) =>
        school.route("laravel", "GET", "adminApi/permissions_list", () => ({
          success: true,
          data: ["marks_register"],
        })),
    });
    // The page's class list opens by itself: closed first, as a user does before tapping a student.
    await closeListOpenedByItself(s);
    const store = navigatorKey.storageProvider;
    // The store is changed from outside React, so act is needed to have the resulting renders done
    // before the test goes on.
    act(() => {
      store.setStaffMultiRoleIds(["2"]);
      store.setStaffPermissionListLvl(["marks_register"]);
    });
    void showStudentDetailBottom(null, "103");
    const sheet = within(await screen.findByRole("dialog"));
    expect(await sheet.findByText("Kabir Mehta")).toBeVisible();
    expect(sheet.queryByRole("button", { name: "Personal Details" })).toBeNull();
    // textContent runs a shortcut's title and subtitle together, hence "ExamMarks". Comparing the
    // whole array also proves that no other shortcut is shown.
    expect(
      within(sheet.getByRole("region", { name: "Quick Shortcuts" }))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["ExamMarks obtained in all exams"]);
    // The sheet stays open during this change, so the new sections can appear only if it listens
    // to the store.
    act(() =>
      store.setStaffPermissionListLvl(["student_view", "fees_statement", "student_attendance_report"]),
    );
    await s.user.click(await sheet.findByRole("button", { name: "Personal Details" }));
    expect(sheet.getByLabelText("Mobile No")).toBeVisible();
    expect(sheet.getByText("Fee Statement")).toBeVisible();
    expect(sheet.queryByText("Exam")).toBeNull();

    // The first sheet has to go before the second opens, as findByRole fails when it finds two
    // dialogs. The void keeps the callback from returning a value that act might treat as a
    // promise.
    act(() => void dialogHost.closeTop());
    s.school.failNext("500", "staffApi/getStudentData");
    void showStudentDetailBottom(null, "105");
    expect(await within(await screen.findByRole("dialog")).findByText("Server error")).toBeVisible();
  });
});
