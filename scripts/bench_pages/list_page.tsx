// The benchmark's long list (never part of the app): 2,000 attendance rows of the view
// kit's list, each with a letter avatar, two lines of text and a checkbox.
import { Checkbox, CssBaseline, ListItem, ListItemAvatar, ListItemText, ThemeProvider } from "@mui/material";
import { useCallback, useState } from "react";
import { createRoot } from "react-dom/client";
import "../../src/theme/fonts";
import { buildAppTheme } from "../../src/theme/app_theme";
import { GetNamedAvatar } from "../../src/widgets/get_named_avatar";
import { VirtualList } from "../../src/widgets/virtual_list";

interface Student {
  /**
   * Runs from 1 to 2000 without repeats; the list key, the toggle and the checkbox label all rely
   * on it, because names recur.
   */
  id: number;
  name: string;
  admissionNo: string;
  present: boolean;
}

/**
 * Both name lists need ten entries: the indexes below wrap at a fixed 10, so a shorter list would
 * put "undefined" into names.
 */
const FIRST = ["Aarav", "Diya", "Kabir", "Meera", "Rohan", "Saanvi", "Vihaan", "Anaya", "Arjun", "Isha"];
const LAST = ["Sharma", "Verma", "Iyer", "Khan", "Patel", "Reddy", "Gupta", "Nair", "Das", "Singh"];

/**
 * Names repeat after 100 rows. For i = 123: id 124, "Meera Iyer" (indexes 3 and 2), ADM-10123, and
 * absent since 123 divides by 3.
 */
const STUDENTS: Student[] = Array.from({ length: 2000 }, (_, i) => ({
  id: i + 1,
  name: `${FIRST[i % 10]} ${LAST[Math.floor(i / 10) % 10]}`,
  admissionNo: `ADM-${String(10000 + i)}`,
  present: i % 3 !== 0,
}));

// A screen writes its rows plainly; keeping unchanged rows from drawing again is the list's job.
function StudentRow({ student, onToggle }: { student: Student; onToggle: (id: number) => void }) {
  // The row keeps no state: a tap shows only after onToggle has replaced the student in ListPage.
  return (
    <ListItem
      divider
      secondaryAction={
        <Checkbox
          edge="end"
          checked={student.present}
          onChange={() => onToggle(student.id)}
          slotProps={{ input: { "aria-label": `Present ${student.id}` } }}
        />
      }
    >
      <ListItemAvatar>
        <GetNamedAvatar name={student.name} />
      </ListItemAvatar>
      <ListItemText primary={student.name} secondary={`Admission no. ${student.admissionNo}`} />
    </ListItem>
  );
}

function ListPage() {
  const [students, setStudents] = useState(STUDENTS);
  // The updater form needs no dependencies, so the callback stays the same across renders. Only
  // the tapped student becomes a new object; the others keep their identity, which lets unchanged
  // rows be recognised.
  const toggle = useCallback(
    (id: number) => setStudents((all) => all.map((s) => (s.id === id ? { ...s, present: !s.present } : s))),
    [],
  );
  // The header recounts all students at each render, starting from 1333 present.
  return (
    <VirtualList
      items={students}
      itemKey={(s) => s.id}
      renderItem={(s) => <StudentRow student={s} onToggle={toggle} />}
      className="bench-list"
      header={<h1 style={{ margin: 16, fontSize: 20 }}>Class 5 A — {students.filter((s) => s.present).length} present</h1>}
    />
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={buildAppTheme()}>
      <CssBaseline />
      <ListPage />
    </ThemeProvider>,
  );
}
