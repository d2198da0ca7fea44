/*
 * Drives both pickers through the recent chats pages of both flavours, against a fake school whose
 * answers a test can replace, hold back or make fail. Each opener signs in and opens the page; the
 * Add button then brings up the sheet, where choices trigger further requests. The tests compare
 * the requests received, the options and texts shown, the error bars and the routes. Dialogs,
 * navigator and query cache are shared across screens, so a test that opens several screens in a
 * row must clear them in between.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ciFail, json, lvFail } from "../../../fake_school/school";
import { openScreen } from "../../../tests/open_screen";
import { setExpiredSessionHandler } from "../../apis/expired_session_registry";
import { navigatorKey } from "../../theme/navigator_key";
import { dialogHost } from "../../widgets/dialog_host";
import { queryClient } from "../../widgets/screen_kit";

/**
 * Looked up anew at each call, so it follows a sheet that was closed and opened again; it throws
 * when no dialog is open.
 */
const sheet = () => screen.getByRole("dialog");
/**
 * Gives an empty list when no drop-down is open instead of throwing, so it can be polled while a
 * list loads.
 */
const options = () => screen.queryAllByRole("option").map((o) => o.textContent);

/**
 * Returns once the sheet's title is there, not its classes, so callers wait for the options
 * themselves. Changes to the school go in through the school callback, because the class request
 * starts with the sheet.
 */
async function openStaffPicker(
  flavour: "ci" | "laravel",
  school?: Parameters<typeof openScreen>[1]["school"],
) {
  const s = await openScreen("/STAFF_RECENT_CHAT_PAGE", {
    flavour,
    session: "anita.desai@school.example",
    stack: ["/DASH_BOARD"],
    school,
  });
  await s.user.click(s.page.getByRole("button", { name: "Add" }));
  await screen.findByText("Select Student");
  return s;
}

/**
 * Each flavour has its own route for the parents' recent chats. Without a child the sign-in's
 * default applies, which the CI test below sees as id 101.
 */
async function openTeacherPicker(flavour: "ci" | "laravel", options: { child?: string } = {}) {
  const route = flavour === "ci" ? "/STUDENT_RECENT_CHAT_PAGE" : "/STUDENT_RECENT_CHAT_PAGE_LARAVEL";
  const s = await openScreen(route, {
    flavour,
    session: "parent1",
    signIn: { child: options.child },
    stack: ["/STUDENT_DASHBOARD"],
  });
  // Opening the sheet is left to the caller, so that a test can set an answer or a failure after
  // the page is up but before the teacher list is asked for.
  return {
    ...s,
    open: async () => {
      await s.user.click(s.page.getByRole("button", { name: "Add" }));
      await screen.findByText("Select Teacher");
    },
  };
}

describe("the staff's student picker", () => {
  it.each(["ci", "laravel"] as const)(
    "%s: class, then section, then the student; the conversation opens with the student",
    async (flavour) => {
      const s = await openStaffPicker(flavour);
      // The class list opens by itself once loaded.
      // The CI school lists only the classes the teacher teaches.
      await waitFor(() =>
        expect(options()).toEqual(
          flavour === "ci" ? ["Class 5", "Class 8"] : ["Class 1", "Class 5", "Class 8"],
        ),
      );
      // Choosing a class loads its sections, whose drop-down then opens by itself; the next
      // options read are sections, not classes.
      await s.user.click(screen.getByRole("option", { name: "Class 5" }));
      await waitFor(() => expect(options()).toEqual(["A"]));
      await s.user.click(screen.getByRole("option", { name: "A" }));
      const row = await within(sheet()).findByText("Aarav Sharma");
      // The row's hint is worded differently in each flavour, so it also shows which source filled
      // the list.
      expect(within(sheet()).getByText(flavour === "ci" ? "Tap to chat" : "Tap to message")).toBeVisible();
      await s.user.click(row);

      expect(await screen.findByRole("heading", { name: "Aarav Sharma (Class 5-A)" })).toBeVisible();
      // The sheet must be gone once the conversation is open, or it would lie over the new page.
      expect(dialogHost.isOpen).toBe(false);
      if (flavour === "ci") {
        // On CI one address serves both lists: without class_id it answers with classes, with
        // class_id 5 with that class's sections. Exactly two requests also proves that neither
        // list was loaded twice.
        expect(s.school.received("api/adminApi/CommonApi/getClassList").map((r) => r.fields)).toEqual([
          [
            ["staff_id", "11"],
            ["role_id", "2"],
          ],
          [
            ["class_id", "5"],
            ["staff_id", "11"],
            ["role_id", "2"],
          ],
        ]);
        // The CI request carries a session id as well; the Laravel one below sends only class and
        // section.
        expect(s.school.received("api/staffApp/studentApi/getAllstudent")[0].fields).toEqual([
          ["class_id", "5"],
          ["section_id", "1"],
          ["sess_id", "21"],
        ]);
      } else {
        expect(s.school.received("staffApi/getAllstudent")[0].fields).toEqual([
          ["class_id", "5"],
          ["section_id", "1"],
        ]);
      }
    },
  );

  it.each([
    [
      "ci",
      "no classes",
      "POST",
      "api/adminApi/CommonApi/getClassList",
      () => json({ response: 1, data: [] }),
      [],
      false,
    ],
    [
      "laravel",
      "no classes",
      "GET",
      "staffApi/getClassList",
      () => json({ success: true, data: [] }),
      [],
      true,
    ],
    [
      "ci",
      "refused",
      "POST",
      "api/adminApi/CommonApi/getClassList",
      () => ciFail("No class assigned"),
      ["No class assigned"],
      false,
    ],
    [
      "laravel",
      "refused",
      "GET",
      "staffApi/getClassList",
      () => lvFail("No class assigned"),
      ["No class assigned"],
      false,
    ],
  ] as const)(
    "%s class list, %s: bars %j; the drop-down opens by itself: %s",
    async (flavour, _n, method, path, answer, bars, opens) => {
      const s = await openStaffPicker(flavour, (school) => school.route(flavour, method, path, answer));
      // Waits for the request first: an expected empty list of bars would otherwise match before
      // anything was asked.
      await waitFor(() => expect(s.school.received(path)).toHaveLength(1));
      await waitFor(() => expect(s.bars()).toEqual(bars));
      // On CI an empty list leaves the drop-down closed; on Laravel it opens empty.
      if (opens) await waitFor(() => expect(screen.getByRole("listbox")).toBeInTheDocument());
      else {
        // An absence can't be awaited, so a drop-down that wrongly opens gets 100 ms to appear.
        await new Promise((r) => setTimeout(r, 100));
        expect(screen.queryByRole("listbox")).toBeNull();
      }
    },
  );

  it.each([
    ["ci", "500", "Something went wrong..."],
    ["ci", "refused", "No Internet Connection"],
    ["laravel", "500", "Server error"],
    ["laravel", "refused", "No Internet Connection"],
  ] as const)(
    "%s section list failing (%s): the bar %s; the sheet stays with its classes",
    async (flavour, failure, bar) => {
      const s = await openStaffPicker(flavour);
      await waitFor(() => expect(options()).toContain("Class 8"));
      // Set only after the classes are shown, so the failure hits the section request. The pattern
      // covers both flavours, as CI asks for sections at the class list's address.
      s.school.failNext(failure, /getClassList$|getSectionByClassId$/);
      await s.user.click(screen.getByRole("option", { name: "Class 8" }));
      await waitFor(() => expect(s.bars()).toEqual([bar]));
      // The sheet is still open and shows its empty text; the failure itself is told by the bar
      // alone.
      expect(
        within(sheet()).getByText(flavour === "ci" ? "No Data Found..." : "No Data Found"),
      ).toBeVisible();
    },
  );

  // Section 2 is refused with an error while other sections answer with an empty list, so one
  // sheet goes through both outcomes in turn.
  it("a section without students says so; the refused Laravel list names its error; choosing the same class again asks nothing", async () => {
    const s = await openStaffPicker("laravel", (school) =>
      school.route("laravel", "POST", "staffApi/getAllstudent", (c) =>
        c.field("section_id") === "2"
          ? json({ status: false, error: "Section closed" })
          : json({ status: true, data: [] }),
      ),
    );
    await waitFor(() => expect(options()).toContain("Class 8"));
    await s.user.click(screen.getByRole("option", { name: "Class 8" }));
    await waitFor(() => expect(options()).toEqual(["A", "B"]));
    await s.user.click(screen.getByRole("option", { name: "A" }));
    await waitFor(() => expect(s.school.received("staffApi/getAllstudent")).toHaveLength(1));
    expect(within(sheet()).getByText("No Data Found")).toBeVisible();
    // After a choice the section drop-down is closed, so it has to be opened by hand to choose
    // again.
    await s.user.click(within(sheet()).getByRole("combobox", { name: "Section" }));
    await s.user.click(screen.getByRole("option", { name: "B" }));
    await waitFor(() => expect(s.bars()).toEqual(["Section closed"]));

    await s.user.click(within(sheet()).getByRole("combobox", { name: "Class" }));
    await s.user.click(screen.getByRole("option", { name: "Class 8" }));
    // Still the one request from the first choice of Class 8. Choosing it again must not reset the
    // section either, which is why "B" is checked next.
    expect(s.school.received("staffApi/getSectionByClassId")).toHaveLength(1);
    expect(within(sheet()).getByRole("combobox", { name: "Section" })).toHaveTextContent("B");
  });

  it("a late answer for the first class never fills the lists of the second", async () => {
    // A promise the test resolves by hand, so it decides when the first class's answer arrives.
    // The empty function only satisfies the type until the promise's constructor, which runs at
    // once, replaces it.
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((r) => {
      releaseFirst = r;
    });
    const s = await openStaffPicker("ci", (school) =>
      school.route("ci", "POST", "api/adminApi/CommonApi/getClassList", async (c) => {
        // An empty class_id marks the request for the classes; otherwise it names the class whose
        // sections are wanted.
        const cls = c.field("class_id");
        if (cls === "")
          return json({
            response: 1,
            data: [
              { id: "1", class: "Class 1" },
              { id: "8", class: "Class 8" },
            ],
          });
        // Holds back Class 1 only, so Class 8, though asked later, is answered first.
        if (cls === "1") await firstHeld;
        // The two classes answer with different sections, "Old" and "A", so a mix-up shows in the
        // options.
        return json({
          response: 1,
          data: cls === "1" ? [{ section_id: "9", section: "Old" }] : [{ section_id: "1", section: "A" }],
        });
      }),
    );
    await waitFor(() => expect(options()).toEqual(["Class 1", "Class 8"]));
    await s.user.click(screen.getByRole("option", { name: "Class 1" }));
    await s.user.click(within(sheet()).getByRole("combobox", { name: "Class" }));
    await s.user.click(screen.getByRole("option", { name: "Class 8" }));
    await waitFor(() => expect(options()).toEqual(["A"]));
    // The late answer and the updates it might cause run inside act; the 50 ms give it time to do
    // harm before the check.
    await act(async () => {
      releaseFirst();
      await new Promise((r) => setTimeout(r, 50));
    });
    // Closes the section drop-down that opened by itself. Opening it again reads the options as
    // they stand after the late answer.
    await s.user.keyboard("{Escape}");
    await s.user.click(within(sheet()).getByRole("combobox", { name: "Section" }));
    expect(options()).toEqual(["A"]);
  });

  it("closed by its button or dragged away, the sheet opens no conversation; its late answer shows no bar", async () => {
    // Resolved by hand after the sheet is closed, so the refusal reaches a picker that is no
    // longer there.
    let answerLate: () => void = () => {};
    const late = new Promise<void>((r) => {
      answerLate = r;
    });
    const s = await openStaffPicker("ci", (school) =>
      school.route("ci", "POST", "api/adminApi/CommonApi/getClassList", async () => {
        await late;
        return ciFail("No class assigned");
      }),
    );
    // The request must be under way before the sheet closes, or there would be no late answer to
    // test.
    await waitFor(() => expect(s.school.received("api/adminApi/CommonApi/getClassList")).toHaveLength(1));
    await s.user.click(within(sheet()).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(dialogHost.isOpen).toBe(false));
    await act(async () => {
      answerLate();
      await new Promise((r) => setTimeout(r, 50));
    });
    // The same refusal raises "No class assigned" while the sheet is open, as the class list cases
    // above show; once it is closed, nobody is waiting for it.
    expect(s.bars()).toEqual([]);

    await s.user.click(s.page.getByRole("button", { name: "Add" }));
    await screen.findByText("Select Student");
    // The refused class list leaves the drop-down closed, so Escape reaches the sheet itself.
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(dialogHost.isOpen).toBe(false));
    // Checked once for both ways of closing: either one opening a conversation would have added a
    // route.
    expect(s.routes()).toEqual(["/DASH_BOARD", "/STAFF_RECENT_CHAT_PAGE"]);
  });
});

describe("the parents' teacher picker", () => {
  it("CI: a teacher of three subjects is listed once; the conversation is addressed by teacher_id", async () => {
    const s = await openTeacherPicker("ci");
    await s.open();
    const cards = await within(sheet()).findAllByText("Tap to message");
    // Counts cards, not names: a teacher repeated per subject would give more than two.
    expect(cards).toHaveLength(2);
    expect(within(sheet()).getByText("Anita Desai")).toBeVisible();
    await s.user.click(within(sheet()).getByText("Rajesh Kumar"));
    expect(await screen.findByRole("heading", { name: "Rajesh Kumar" })).toBeVisible();
    // The list is asked for with the child's id, not the parent's.
    expect(s.school.received("apischool/getStudentSubjectList")[0].fields).toEqual([["id", "101"]]);
  });

  it.each([
    [
      "ci",
      "apischool/getStudentSubjectList",
      () => json({ response: "1", data: [{ teacher_id: "11", teacher_name: "Anita" }] }),
    ],
    ["ci", "apischool/getStudentSubjectList", () => ciFail("No subject")],
    ["laravel", "api/chat-staffs", () => lvFail("Not allowed")],
    ["laravel", "api/chat-staffs", () => json({ success: true, data: [] })],
  ] as const)("%s %s, an answer without teachers: 'No User Found...'", async (flavour, path, answer) => {
    const s = await openTeacherPicker(flavour);
    // Replaces the answer before the sheet opens, so its first request already gets it. A refusal
    // and a list without usable teachers end in the same text.
    s.school.route(flavour, "POST", path, answer);
    await s.open();
    expect(await within(sheet()).findByText("No User Found...")).toBeVisible();
  });

  it.each(["ci", "laravel"] as const)(
    "%s without a connection: the bar and the child's last list, never another child's",
    async (flavour) => {
      const path = flavour === "ci" ? "apischool/getStudentSubjectList" : "api/chat-staffs";
      const first = await openTeacherPicker(flavour, { child: "101" });
      // This first visit, with a connection, is what leaves child 101 a list to fall back on.
      await first.open();
      await within(sheet()).findByText("Anita Desai");
      // Stands in for a fresh start of the app. Clearing queryClient matters most: the list child
      // 101 sees afterwards can't come from the query cache.
      const closeAll = () => {
        cleanup();
        dialogHost.reset();
        navigatorKey.resetForTests();
        queryClient.clear();
      };
      closeAll();

      // 101 has loaded its list before, 102 never has. If the kept list were not tied to the
      // child, 102 would see "Anita Desai" too.
      for (const [child, shown] of [
        ["101", "Anita Desai"],
        ["102", "No Internet Connection..."],
      ] as const) {
        const s = await openTeacherPicker(flavour, { child });
        s.school.failNext("refused", path);
        await s.open();
        expect(await within(sheet()).findByText(shown)).toBeVisible();
        // The bar appears in both cases, even when an earlier list fills the sheet.
        await waitFor(() => expect(s.bars()).toContain("No Internet Connection"));
        closeAll();
      }
    },
  );

  it.each([
    ["ci", "500" as const],
    ["laravel", "500" as const],
  ])("%s failing with %s: a failure with Retry, never 'No User Found...'", async (flavour, failure) => {
    const s = await openTeacherPicker(flavour as "ci" | "laravel");
    // Fails one request only, so the one sent by Retry gets the normal answer.
    s.school.failNext(failure, /getStudentSubjectList$|chat-staffs$/);
    await s.open();
    await s.user.click(await within(sheet()).findByRole("button", { name: "Retry" }));
    expect(within(sheet()).queryByText("No User Found...")).toBeNull();
    // A plain string has to match an element's whole text, while the pattern accepts a Laravel
    // name with more around "Anita".
    expect(await within(sheet()).findByText(flavour === "ci" ? "Anita Desai" : /Anita/)).toBeVisible();
  });

  it("Laravel: an expired session takes its sign-out path; the sheet shows no text of its own", async () => {
    // The spy takes the place of the real sign-out, so the test sees that it was asked for, and
    // for which role.
    const expired = vi.fn();
    setExpiredSessionHandler(expired);
    const s = await openTeacherPicker("laravel");
    s.school.failNext("401", "api/chat-staffs");
    await s.open();
    await waitFor(() => expect(expired).toHaveBeenCalledWith("parent"));
    // Checked after the handler has run, when the failed request has been dealt with: a 401 must
    // not look like an empty list, nor raise a bar.
    expect(within(sheet()).queryByText("No User Found...")).toBeNull();
    expect(s.bars()).toEqual([]);
  });
});
