/**
 * The look both dashboards give a bottom-bar item. The toolkit's 12 px side padding leaves too
 * little of a quarter of 360 px for "Report Card" or "Notice Board", so the item keeps 2 px; with
 * large text a label wraps, inside a long word too, and the bar grows to hold every line.
 */
export const dashboardBarItem = {
  minWidth: 0,
  px: "2px",
  py: "4px",
  height: "auto",
  whiteSpace: "normal",
  overflowWrap: "anywhere",
  textAlign: "center",
  lineHeight: 1.15,
  // The chosen label grows to 14 px, where "Notice Board" reaches past a quarter of 360 px.
  "& .MuiBottomNavigationAction-label.Mui-selected": { fontSize: "0.8125rem" },
} as const;

/** The bar itself: at least the toolkit's 56 px, taller when large text wraps a label. */
export const growingBar = { height: "auto", minHeight: 56 } as const;
