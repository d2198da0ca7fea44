import { NoticeBoardView } from "../../../common_pages/twins/notice_board/notice_board_view";
import { LARAVEL_NOTICE_BOARD } from "../../../common_pages/twins/notice_board/laravel_notice_source";

/** The notices of the stored child (or of the signed-in student) on a Laravel school, with their attachments. */
export function NoticeBoardLaravelPage() {
  return <NoticeBoardView board={LARAVEL_NOTICE_BOARD} />;
}

export default NoticeBoardLaravelPage;
