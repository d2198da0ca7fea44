import { NoticeBoardView } from "../../../common_pages/twins/notice_board/notice_board_view";
import { CI_NOTICE_BOARD } from "../../../common_pages/twins/notice_board/ci_notice_source";

/** The notices of the stored child (or of the signed-in student) on a CI school, kept offline. */
export function NoticeBoardPage() {
  return <NoticeBoardView board={CI_NOTICE_BOARD} />;
}

export default NoticeBoardPage;
