import { BirthdayRow } from "../../../../common_pages/twins/staff_home/birthday_card";
import { BirthdayListPage, type BirthdayListPageProps } from "../../../../common_pages/twins/staff_home/birthday_list_page";

/** The CI staff home's whole list of staff or student birthdays. */
export function StdBirthPage(props: BirthdayListPageProps) {
  return <BirthdayListPage {...props} row={BirthdayRow} framed />;
}
