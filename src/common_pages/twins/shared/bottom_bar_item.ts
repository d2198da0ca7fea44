/**
 * The look both dashboards give a bottom-bar item so that its label stands on one line on a
 * narrow phone: the toolkit's 12 px side padding leaves too little of a quarter of 360 px for
 * "Report Card" or "Notice Board", which then wrap and lose their second line under the
 * screen's edge.
 */
export const oneLineBarItem = {
  minWidth: 0,
  px: "2px",
  whiteSpace: "nowrap",
  // The chosen label grows to 14 px, where "Notice Board" reaches past a quarter of 360 px.
  "& .MuiBottomNavigationAction-label.Mui-selected": { fontSize: "0.8125rem" },
} as const;
