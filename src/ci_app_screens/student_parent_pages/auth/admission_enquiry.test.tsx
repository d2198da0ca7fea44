/*
 * Drives the enquiry page as a visitor would, against a fake school, and checks what was sent and
 * what is shown. Each test opens the page through one helper, which can first arrange how the
 * school answers, then fills the form or leaves it empty. The outcome is read from the routes,
 * toasts, red bars and the requests the school recorded. The cases cover success, refused input,
 * refused answers, an unreadable class list and the two ways back to the login page.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../fake_school/school";
import { openScreen, screen } from "../../../../tests/open_screen";
import { navigatorKey } from "../../../theme/navigator_key";
import { AdmissionEnquiryByParentPage } from "./admission_enquiry_by_parent_page";

const SAVE = "api/studentApi/saveEnquiry";

/**
 * The heading belongs to the form, which is drawn only once the choices have loaded, so finding it
 * means the drop-downs have their final entries.
 */
async function openEnquiry(arrange?: Parameters<typeof openScreen>[1]["school"]) {
  const s = await openScreen(<AdmissionEnquiryByParentPage />, { flavour: "ci", school: arrange });
  await s.find("Hi, Welcome!");
  return s;
}

async function pick(s: Awaited<ReturnType<typeof openEnquiry>>, field: string, entry: string) {
  // Only the start of the name is matched, and the question mark in "class?" is escaped to count
  // as a character instead of making the "s" optional.
  await s.user.click(s.page.getByRole("combobox", { name: new RegExp(`^${field.replace("?", "\\?")}`) }));
  await s.user.click(await screen.findByRole("option", { name: entry }));
}

async function fillAll(s: Awaited<ReturnType<typeof openEnquiry>>) {
  await s.user.type(s.page.getByLabelText("Student Name"), "Ira Das");
  // Letters in the number field show that the page checks this value only for being empty and
  // sends it as typed.
  await s.user.type(s.page.getByLabelText("Mobile"), "nine8450");
  await pick(s, "Want to join in class?", "Class 5");
  await s.user.type(s.page.getByPlaceholderText("Guardian Name"), "Mohan Das");
  await s.user.type(s.page.getByLabelText("Email"), "mohan@example.com");
  await pick(s, "Reference", "Newspaper");
}

const register = (s: Awaited<ReturnType<typeof openEnquiry>>) =>
  s.user.click(s.page.getByRole("button", { name: "Register" }));

describe("the admission enquiry", () => {
  it("sends the form as typed, then goes back to the login page with the school's words", async () => {
    const s = await openEnquiry();
    await fillAll(s);
    await register(s);
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE"]));
    expect(s.toasts()).toContain("Thank you, the school will contact you soon");
    const classId = s.school.data.classes.find((c) => c.class === "Class 5")?.id;
    // The pairs are compared in order. The reference goes out as its id, "1", though "Newspaper"
    // was picked.
    expect(s.school.received(SAVE)[0].fields).toEqual([
      ["name", "Ira Das"],
      ["contact", "nine8450"],
      ["guardian_name", "Mohan Das"],
      ["email", "mohan@example.com"],
      ["class_id", classId],
      ["reference", "1"],
    ]);
  });

  it("asks for a class and a reference before anything is sent", async () => {
    const s = await openEnquiry();
    await register(s);
    expect(await s.find("please select class")).toBeVisible();
    // One for each text field: student name, mobile, guardian and email.
    expect(s.page.getAllByText("Field can't be empty")).toHaveLength(4);
    // The drop-down's error text is the same word as its label, so the test counts how often it
    // appears.
    expect(s.page.getAllByText("Reference").length).toBeGreaterThan(1);
    expect(s.school.received(SAVE)).toHaveLength(0);
  });

  // Success here is the text "1" alone, so the number 1 raises its "msg". The 500 is turned down
  // on its status, before the body is read.
  it.each<[string, () => Response, string]>([
    ["the number 1 counts as refused", () => json({ response: 1, msg: "Not accepted" }), "Not accepted"],
    ["a refusal", () => json({ response: "0", msg: "Already enquired" }), "Already enquired"],
    ["a server error", () => new Response("<html>oops</html>", { status: 500 }), "Something went wrong..."],
  ])("%s: the red bar, and every field stays", async (_name, answer, bar) => {
    const s = await openEnquiry((school) => school.route("ci", "POST", SAVE, answer));
    await fillAll(s);
    await register(s);
    await waitFor(() => expect(s.bars()).toContain(bar));
    expect(s.page.getByLabelText("Student Name")).toHaveValue("Ira Das");
    expect(s.page.getByRole("combobox", { name: /^Reference/ })).toHaveTextContent("Newspaper");
    expect(s.routes()).toEqual([""]);
  });

  it("a class list that can't be read leaves the placeholder alone, with the red bar", async () => {
    // The unreadable body raises while the classes are being read; the loader reports it and gives
    // an empty list, so the form still opens.
    const s = await openEnquiry((school) => school.failNext("broken-json", "api/studentApi/getAllClass"));
    await waitFor(() => expect(s.bars()).toContain("Something went wrong"));
    await s.user.click(s.page.getByRole("combobox", { name: /^Want to join/ }));
    expect((await screen.findAllByRole("option")).map((o) => o.textContent)).toEqual(["Class"]);
  });

  it("\"Already registered? Login\" goes back to the login page", async () => {
    const s = await openEnquiry();
    await s.user.click(s.page.getByRole("button", { name: /Already registered/ }));
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE"]));
  });

  it("the back key goes back to the login page, which it took the place of", async () => {
    const s = await openEnquiry();
    await navigatorKey.currentState.handleBack();
    await waitFor(() => expect(s.routes()).toEqual(["/LOGIN_PAGE"]));
  });
});
