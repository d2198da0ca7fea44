/*
 * Checks the two side objects as plain functions, with no page or store: how each builds the other
 * participant's name from a picked record or from a group record's author, and what each makes of
 * typed text.
 */
import { describe, expect, it } from "vitest";
import { type ChatPageProps, STAFF_SIDE, STUDENT_SIDE } from "./chat_sides";

const picked = (receiverDetail: Record<string, unknown>): ChatPageProps => ({ senderId: "1", receiverId: "2", receiverDetail });
const fromList: ChatPageProps = { senderId: "1", receiverId: "2", groupDetail: { author: { id: "2", name: "Meera Iyer (Class 8-A)", avatar: "a.png" } } };

describe("the other participant's name", () => {
  // A missing part leaves its place empty but keeps the brackets: firstname "Diya" with only
  // section "B" gives "Diya (-B)".
  it.each([
    ["CI student", STAFF_SIDE, false, { firstname: "Aarav", lastname: "Sharma", class_name: "Class 5", section: "A" }, "Aarav Sharma (Class 5-A)"],
    ["CI student, section_name", STAFF_SIDE, false, { firstname: "Aarav", class_name: "Class 5", section_name: "B" }, "Aarav (Class 5-B)"],
    ["Laravel student", STAFF_SIDE, true, { firstname: "Diya", lastname: "Sharma", class: "Class 1", section: "B" }, "Diya Sharma (Class 1-B)"],
    ["Laravel student, class name copied in", STAFF_SIDE, true, { firstname: "Diya", class_name: "Class 1", section: "B" }, "Diya (Class 1-B)"],
    ["Laravel student without class", STAFF_SIDE, true, { firstname: "Diya", section: "B" }, "Diya (-B)"],
    ["student without a name", STAFF_SIDE, false, { firstname: " " }, "No Name (-)"],
    ["CI teacher", STUDENT_SIDE, false, { teacher_id: "11", teacher_name: "Anita", surname: "Desai" }, "Anita Desai"],
    ["CI teacher without name", STUDENT_SIDE, false, { teacher_id: "11" }, "No Name"],
    ["Laravel teacher", STUDENT_SIDE, true, { id: 11, name: "Anita", surname: "Desai" }, "Anita Desai"],
  ])("%s", (_n, side, laravel, record, name) => {
    expect(side.otherName(picked(record), laravel)).toBe(name);
  });

  // Without receiverDetail the author's name is returned as stored; adding a class to it would
  // show the class twice. The flavour flag plays no part on this path.
  it("opened from the recent list or a message: the record's author", () => {
    expect(STAFF_SIDE.otherName(fromList, false)).toBe("Meera Iyer (Class 8-A)");
    expect(STUDENT_SIDE.otherName(fromList, true)).toBe("Meera Iyer (Class 8-A)");
  });
});

describe("what is sent of a typed message", () => {
  // Both sides drop text that trims to nothing. They differ in outer blanks only: "  Hello  "
  // leaves the staff side as "Hello" and the student side untouched.
  it.each([
    ["  Hello  ", "Hello", "  Hello  "],
    ["   ", undefined, undefined],
    ["\n\t", undefined, undefined],
    ["a\nb", "a\nb", "a\nb"],
  ])("%j: staff %j, student side %j", (typed, staff, student) => {
    expect(STAFF_SIDE.messageText(typed)).toBe(staff);
    expect(STUDENT_SIDE.messageText(typed)).toBe(student);
  });
});
