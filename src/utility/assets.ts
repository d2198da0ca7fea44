/*
 * Holds the app's asset paths as static text, split by audience, with the shared ones in a class
 * of their own. Folder prefixes are joined to file names once, while the classes are being
 * defined, so the prefixes must stand above the classes and the splash module must already be
 * evaluated. The school logo is the exception: it is worked out on reading, through the splash
 * module, because it depends on the build configuration.
 */
import { resetSchoolLogo, SPLASH_PICTURES, schoolLogo } from "./splash_assets";

// Paths of the pictures, icons and the one HTML page packed with the app, relative to
// the app's own origin (the bundle is served from "./"), so each value can go straight
// into an <img src> or an <iframe src>.

const COMMON_IMAGES = "assets/common_assets/images/";
/**
 * Each prefix ends in a slash because members append only a file name: COMMON_ICONS + "ic_doc.png"
 * gives "assets/common_assets/icons/ic_doc.png".
 */
const COMMON_ICONS = "assets/common_assets/icons/";
const STAFF_ICONS = "assets/staff_assets/dashboard_icons/";
/**
 * The three parent picture folders reuse file names: ic_exam_schedule.png is taken from menu_icon,
 * icons and images alike. Swapping one prefix for another can still give a path that exists, but
 * to a different file.
 */
const PARENT_MENU = "assets/parent_assets/menu_icon/";
const PARENT_ICONS = "assets/parent_assets/icons/";
const PARENT_IMAGES = "assets/parent_assets/images/";
const PARENT_CUSTOMIZATION = "assets/parent_assets/customization_assets/";

/** Assets shared by every kind of user. */
export class AssetsCommon {
  /** The school's logo of this build; a build without a "logo" value is a build fault. */
  static get icLogo(): string {
    // A getter rather than a field, because a field would be computed while this module loads,
    // before the build's entry has called BuildConfig.create. The first successful read fixes the
    // path, so a later create does not change it.
    return schoolLogo();
  }

  static readonly icPlaceHolder = COMMON_IMAGES + "ic_user_placeholder.png";
  static readonly icAboutSchoolBackImage = COMMON_IMAGES + "ic_about_back_image.png";
  static readonly icBirthdayGraphic = COMMON_IMAGES + "birthday_graphic.png";
  /**
   * A .jpg, like the next one, among .png neighbours. The extension has to agree with the file's
   * real content, because the catalogue test compares the two.
   */
  static readonly icMernolQandorQrImage = COMMON_IMAGES + "mernol_qandor_qr_image.jpg";
  static readonly icPelgorSchoolQrImg = COMMON_IMAGES + "pelgor_qr_image.jpg";

  /**
   * The file name has no underscore after "ic", unlike its neighbours. Paths must match the packed
   * file letter for letter, so it can't be regularised here alone.
   */
  static readonly icLocation = COMMON_ICONS + "iclocation.png";
  static readonly icSession = COMMON_ICONS + "ic_session.png";
  static readonly icSchoolCap = COMMON_ICONS + "ic_school_cap.png";
  static readonly icPhone = COMMON_ICONS + "ic_phone.png";
  static readonly icEmail = COMMON_ICONS + "ic_email.png";
  static readonly icDoc = COMMON_ICONS + "ic_doc.png";
  static readonly icPdf = COMMON_ICONS + "ic_pdf.png";
  static readonly icPng = COMMON_ICONS + "ic_png.png";
  /**
   * The capital letter in ic_clockIn.png, and in ic_clockOut.png below, matters wherever file
   * names are case-sensitive, even if a lower-case spelling works on a developer's machine.
   */
  static readonly icClockIn = COMMON_ICONS + "ic_clockIn.png";
  static readonly icClockOut = COMMON_ICONS + "ic_clockOut.png";
  static readonly icInfo = COMMON_ICONS + "ic_info.png";

  /** Test hook: the logo path is formed again from the next build configuration. */
  static resetForTests(): void {
    // The kept path lives in the splash module, not in this class, so clearing it has to be passed
    // on.
    resetSchoolLogo();
  }
}

/** Assets of the staff pages. */
export class AssetsStaff {
  static readonly icAbsent = STAFF_ICONS + "ic_absent.png";
  static readonly icFile = STAFF_ICONS + "ic_file.png";
  static readonly icGallery = STAFF_ICONS + "ic_gallery.png";
  static readonly icCamera = STAFF_ICONS + "ic_camera.png";
  static readonly icPay = STAFF_ICONS + "ic_payslip.png";
  /**
   * Shares its member name with AssetsCommon.icPlaceHolder but leads to another file,
   * ic_placeholder.png instead of ic_user_placeholder.png, so importing the wrong class compiles
   * and shows a different picture.
   */
  static readonly icPlaceHolder = STAFF_ICONS + "ic_placeholder.png";
  /**
   * This file and pickup.png below carry no "ic_" prefix, so a file name can't be derived from its
   * member name by rule.
   */
  static readonly icReturn = STAFF_ICONS + "return_driver.png";
  static readonly icDrop = STAFF_ICONS + "ic_drop.png";
  static readonly icPickUp = STAFF_ICONS + "pickup.png";
  static readonly icClock = STAFF_ICONS + "ic_clock.png";
  /**
   * "calender" is spelled this way in the file name too; changing the text without renaming the
   * file would break the path.
   */
  static readonly icDriverCalender = STAFF_ICONS + "ic_calender.png";
  static readonly icChat = STAFF_ICONS + "ic_chat.png";
  static readonly icExam = STAFF_ICONS + "ic_exam.png";
  /** The "My Downloads" icon of the parent and student menus. */
  static readonly icFileManager = COMMON_IMAGES + "file.png";
}

/** Assets of the parent and student pages. */
export class AssetsParent {
  /**
   * The first group, up to icTransport, comes from menu_icon. Where the other parent folders have
   * a similar picture, the member names are varied to stay unique in the class, as hostel here and
   * icHostelImg under images.
   */
  static readonly hostel = PARENT_MENU + "ic_hostel.png";
  static readonly icAboutSchool = PARENT_MENU + "ic_about_school.png";
  static readonly icApplyLeave = PARENT_MENU + "ic_apply_leave.png";
  static readonly icClassWork = PARENT_MENU + "ic_class_work.png";
  static readonly icComplaint = PARENT_MENU + "ic_complain.png";
  static readonly icConsentLetter = PARENT_MENU + "ic_consent_letter.png";
  static readonly icDisciplinary = PARENT_MENU + "ic_disciplinary.png";
  static readonly icDocument = PARENT_MENU + "ic_document.png";
  static readonly icDownloads = PARENT_MENU + "ic_download.png";
  static readonly icExamSchedules = PARENT_MENU + "ic_exam_schedule.png";
  static readonly icFees = PARENT_MENU + "ic_fees.png";
  static readonly icGalleryMenu = PARENT_MENU + "ic_gallery.png";
  static readonly icHealthcare = PARENT_MENU + "ic_healthcare.png";
  /**
   * One of three similar names: icHomeWork is menu_icon/ic_home_work.png, icHomework is
   * icons/ic_homework.png, and icCardHomeWork is images/ic_home_work.png. A slip in letter case
   * still compiles and yields a valid path to another file.
   */
  static readonly icHomeWork = PARENT_MENU + "ic_home_work.png";
  static readonly icLibraryBook = PARENT_MENU + "ic_library_book.png";
  static readonly icNoticeBoard = PARENT_MENU + "ic_notice_board.png";
  static readonly icNoticeBoardClear = PARENT_MENU + "ic_notice_board_clear.png";
  static readonly icOnlineClasses = PARENT_MENU + "ic_online_class.png";
  static readonly icOnlineExams = PARENT_MENU + "ic_online_exam.png";
  static readonly icOnlineOrder = PARENT_MENU + "ic_online_order.png";
  static readonly icOnlineVideos = PARENT_MENU + "ic_online_video.png";
  static readonly icPassword = PARENT_MENU + "ic_change_password.png";
  static readonly icPrimaryEvaluationStudent = PARENT_MENU + "ic_primary_evaluation.png";
  static readonly icPtmMeeting = PARENT_MENU + "ic_ptm.png";
  static readonly icRating = PARENT_MENU + "ic_rating.png";
  static readonly icRefer = PARENT_MENU + "ic_refer.png";
  static readonly icSubject = PARENT_MENU + "ic_subject.png";
  /**
   * Differs from icTimetable only by the capital T. Both end in ic_timetable.png, here under
   * menu_icon and there under icons.
   */
  static readonly icTimeTable = PARENT_MENU + "ic_timetable.png";
  static readonly icTransport = PARENT_MENU + "ic_transport.png";

  static readonly icAssignment = PARENT_ICONS + "ic_assignments.png";
  static readonly icBus = PARENT_ICONS + "ic_bus.png";
  /**
   * Despite "Menu" in the name, this one lies in the icons folder, whereas icGalleryMenu lies in
   * menu_icon.
   */
  static readonly icCalendarMenu = PARENT_ICONS + "ic_calendar_menu.png";
  static readonly icChange = PARENT_ICONS + "ic_change.png";
  static readonly icComplainPlain = PARENT_ICONS + "ic_complain_plain.png";
  static readonly icEvent = PARENT_ICONS + "ic_event.png";
  static readonly icExamSchedule = PARENT_ICONS + "ic_exam_schedule.png";
  static readonly icExternalTournament = PARENT_ICONS + "ic_external_tournament.png";
  static readonly icFee = PARENT_ICONS + "ic_fee.png";
  static readonly icFood = PARENT_ICONS + "ic_food.png";
  static readonly icFoodCategory = PARENT_ICONS + "ic_food_category.png";
  static readonly icFoodCutlery = PARENT_ICONS + "ic_food_cutlery.png";
  static readonly icFoodMenu2 = PARENT_ICONS + "ic_food_menu_2.png";
  static readonly icFoodWallet = PARENT_ICONS + "ic_food_wallet.png";
  static readonly icHomeFilled = PARENT_ICONS + "ic_home_filled.png";
  static readonly icHomeOutlined = PARENT_ICONS + "ic_home_outlined.png";
  static readonly icHomework = PARENT_ICONS + "ic_homework.png";
  static readonly icInventory = PARENT_ICONS + "ic_inventory.png";
  static readonly icLesson = PARENT_ICONS + "ic_lesson.png";
  static readonly icMoreFilled = PARENT_ICONS + "ic_more_filled.png";
  static readonly icMoreOutlined = PARENT_ICONS + "ic_more_outlined.png";
  static readonly icNotification = PARENT_ICONS + "ic_notification.png";
  static readonly icOnlineClass = PARENT_ICONS + "ic_online_class.png";
  static readonly icReport = PARENT_ICONS + "ic_report.png";
  static readonly icSchoolLocation = PARENT_ICONS + "ic_school_location.png";
  static readonly icSuccess = PARENT_ICONS + "ic_success.png";
  static readonly icTimetable = PARENT_ICONS + "ic_timetable.png";

  static readonly icAttachment = PARENT_IMAGES + "ic_attachment.png";
  /**
   * icCamera, icFile and icGallery also exist in AssetsStaff with the same file names but under
   * the staff folder, so the class chosen decides the picture.
   */
  static readonly icCamera = PARENT_IMAGES + "ic_camera.png";
  static readonly icCardHomeWork = PARENT_IMAGES + "ic_home_work.png";
  static readonly icComment = PARENT_IMAGES + "ic_comment.png";
  static readonly icComplainList = PARENT_IMAGES + "ic_complain.png";
  static readonly icConsentCopy = PARENT_IMAGES + "ic_copy.png";
  static readonly icExamImg = PARENT_IMAGES + "ic_exam.png";
  static readonly icExamScheduleImg = PARENT_IMAGES + "ic_exam_schedule.png";
  static readonly icFile = PARENT_IMAGES + "ic_file.png";
  static readonly icFolderBg = PARENT_IMAGES + "folder_bg.jpg";
  static readonly icGallery = PARENT_IMAGES + "ic_gallery.png";
  static readonly icGatePass = PARENT_IMAGES + "ic_gate_pass.png";
  static readonly icHashtag = PARENT_IMAGES + "ic_hash_tag.png";
  static readonly icHostelImg = PARENT_IMAGES + "ic_hostel.png";
  static readonly icHwSubject = PARENT_IMAGES + "ic_hw_subject.png";
  static readonly icLeaveImg = PARENT_IMAGES + "ic_leave.png";
  static readonly icNoImage = PARENT_IMAGES + "ic_no_image.jpg";
  static readonly icPayment = PARENT_IMAGES + "ic_payment.png";
  static readonly icPtmImg = PARENT_IMAGES + "ic_ptm.png";
  static readonly icStatus = PARENT_IMAGES + "ic_status.png";

  /** Splash pictures of two deployments. */
  static readonly icLumiraOrmsbySplash = SPLASH_PICTURES.ormsby;
  /**
   * Taken from the splash module's table instead of being spelled out again, so the catalogue and
   * the splash code can't drift apart.
   */
  static readonly icFernwickSplash = SPLASH_PICTURES.fernwick;
  /** The page loaded into the AIPAY payment view. */
  static readonly aiPayProdHtml = PARENT_CUSTOMIZATION + "aipay_prod.html";
}
