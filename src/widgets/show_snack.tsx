/** The feedback calls live in the foundation, so that server clients can toast too. */
export {
  NO_INTERNET_SNACK_MS,
  SNACK_BAR_MS,
  ShowSnack,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
} from "../utility/feedback";
