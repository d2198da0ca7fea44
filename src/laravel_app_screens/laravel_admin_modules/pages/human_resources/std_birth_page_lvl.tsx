import { BirthdayListPage, type BirthdayListPageProps } from "../../../../common_pages/twins/staff_home/birthday_list_page";
import { WidgetBirthdayListItem } from "../../add_on_widgets/widget_birthday_list_item";

/** The Laravel staff home's whole list of staff or student birthdays. */
export function StdBirthPageLvl(props: BirthdayListPageProps) {
  return <BirthdayListPage {...props} row={WidgetBirthdayListItem} framed={false} />;
}
