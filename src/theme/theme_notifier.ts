import { ChangeNotifier } from "../utility/change_notifier";

/** Told whenever the role theme (primary colour, font, text theme) changes. */
export const themeNotifier = new ChangeNotifier();
