import { customStaffAppBar } from "../../../widgets/app_bar_widget";

export const staffBar = (title: string) => customStaffAppBar(title);
