/**
 * The screen kit: the one way a screen loads, shows, saves and is tested.
 *
 * ## Load: a source with its key and the abort signal
 *
 * A source names what the answer is about and how to get it. The key holds a name and
 * every id the request sends; stored session ids the request reads itself go in `ids`
 * (the kit reads them first and adds them to the key), so one child's answer is never
 * shown for another. The load passes the signal on to the operation (`.withSignal`), so
 * closing the page or reloading cancels the request:
 *
 * ```tsx
 * const notices = useScreenLoad({
 *   key: ["notices", type],
 *   ids: ["studentId"],
 *   load: async (signal) =>
 *     readCi(await ParentApis.getNotification.withSignal(signal)(type), {
 *       success: "number one",
 *       parse: (data) => listOf(data).map(noticeFrom),
 *     }),
 * });
 * ```
 *
 * A list whose key changes with a filter can set `keepPrevious: true`: the last answer stays
 * on screen (as `reloading`) until the new filter's answer arrives.
 *
 * ## Decode: readCi / readLaravel, never a raw body
 *
 * `readCi(res, options)` and `readLaravel(res, options)` (from the request engine) take
 * the operation's exact success rule (`success`: "number one", "text one", "either",
 * "success true", "text success" for a CI "status"; Laravel's default is "success true"), and optionally the `flag` and
 * `member` names, a `parse` into the screen's shape, `whenRefused` (the value when the
 * server says no, e.g. an empty list) and a fixed `failureText`. They answer an
 * `Envelope` ({ value, message, json, fromOfflineCopy }), which is what a load returns,
 * or raise `ApiFailure` with the server's message. An HTML error page or broken JSON is
 * the shared "Something went wrong", never a parser's message.
 *
 * What the kit then does: an `ApiFailure`, no connection and other ordinary failures
 * become the one failure text (`screenFailureText`); anything unexpected (a parse bug)
 * goes to crash reporting and shows "Something went wrong..."; an answer from the offline
 * copy shows the no-connection bar; an expired Laravel session shows nothing (its
 * sign-out path already runs); an older load or a closed page applies nothing. A page loads
 * nothing more once the sign-in it was opened under has ended (it is on its way out).
 *
 * ## Show: LoadStates
 *
 * ```tsx
 * <LoadStates load={notices} emptyText="No Notice Found" refresh>
 *   {(list) => list.map((n) => <NoticeCard key={n.id} notice={n} />)}
 * </LoadStates>
 * ```
 *
 * Progress first, then the failure text or the screen's empty text (`WidgetNoDataFound`),
 * or the content. With `refresh`, pull to refresh reloads from content, empty and failure
 * alike. `isEmpty` decides emptiness for values that are not lists.
 *
 * ## Lists by windows: useWindows
 *
 * A list the server gives in windows ("start"/"end") loads through `useWindows({ key, size,
 * load: (start, signal) => ... })`: `items` holds the windows come so far, `onEnd` (the
 * `VirtualList`'s `onEndReached`) asks the next one, one at a time, until one comes back
 * empty; a failed window is asked again at the next end; `restart` (and a new key) starts
 * again from the first window and drops late answers. Its `load` goes to `LoadStates`.
 *
 * ## Save: useSubmit
 *
 * ```tsx
 * const save = useSubmit(
 *   async () => readCi(await StaffApis.addNotice(title, text), { success: "number one" }),
 *   { validate: () => form.validate(), showFailure: "red bar" },
 * );
 * <CustomButton text="Save" disabled={save.pending} onPressed={save.submit} />
 * ```
 *
 * Invalid forms send nothing, a second tap while saving sends nothing, success closes the
 * page with `true` (after `successToast`, when given; or runs `onSuccess`), a failure keeps
 * every input and is told as the screen declares in `showFailure`: "toast", "red bar",
 * a fixed text (`{ toast: "Something went wrong..." }`), a text made from the failure's
 * (`{ redBar: withException }` reads "Exception: " and the text), "none", or a function of
 * the text and the error (`isRefusal(e)`: the server said no). Every screen declares it;
 * a toast is only the fallback.
 * The list that opened the form reloads when it closes with `true`:
 * `notices.reloadAfter(kNavigatorPushNamed(null, "/ADD_NOTICE"))`.
 *
 * A save about one row (a status change, a decision from a sheet) takes the row as its
 * argument: `useSubmit((row: Row) => ..., options)` and `save.submitWith(row)`, never a ref
 * set before `submit()` (a second tap would swap it under the running save). `submit()` and
 * `submitWith()` settle when the save has ended. An action that asks first (a sheet, a
 * dialog, a picker) and then saves runs under `useGuardedAction` (widgets/use_guarded_tap);
 * a delete asks through `confirmThenDelete` (widgets/custom_delete_alert_box): one
 * confirmation per page, held until its delete has ended.
 *
 * ## Download: useDownload
 *
 * `const { download, downloading } = useDownload();` then `download({ document, fileName,
 * title, fileSource, openIfExists: true })` on a tap: a copy stored earlier opens, else the
 * document downloads under `CustomDownloadFile`'s own "Downloading..." layer (the screen
 * lays no second one); one download at a time; failures reach the debug log only.
 *
 * `useConnected()` is the device's Wi-Fi-or-mobile-data flag for screens that check it
 * before a download (true until the first check answers, then followed while shown).
 *
 * ## Tabs: TabbedScreen
 *
 * ```tsx
 * const TABS: ScreenTab<Fee>[] = [
 *   { title: "Due", source: dueFees, emptyText: "No due fees", row: (fee) => <FeeRow key={fee.id} fee={fee} /> },
 *   { title: "Paid", source: paidFees, emptyText: "No paid fees", row: (fee) => <FeeRow key={fee.id} fee={fee} />, refresh: true },
 * ];
 * export function FeePage({ firstTab }: ScreenProps) {
 *   return <TabbedScreen title="Fees" tabs={TABS} firstTab={firstTab} />;
 * }
 * ```
 *
 * The route's `firstTab` picks the tab shown first; each tab loads when first shown and
 * then stays as it was. `appBar` replaces the default parent and student bar.
 *
 * ## Twins and routes
 *
 * A screen of both flavours is one view in src/common_pages/twins/ taking a source per
 * flavour (see twins/shared/select_child_view.tsx); the two route files only choose the source.
 * Route names are typed (`RouteName` of utility/app_routes): the navigator functions, menu
 * entries, `openScreen` and a source's target routes take only names of the route table.
 *
 * ## Device values: useDeviceValue
 *
 * A value read from the device rather than the server (a stored preference, a flag, the
 * app's version) comes through `useDeviceValue(read, initial, deps)`: applied only while
 * the page is shown, `initial` until it answers or when the read fails. `useAppVersion()`
 * and `useConnected()` are the common ones.
 *
 * ## Test: openScreen, signInAs, the e2e browser
 *
 * ```tsx
 * const s = await openScreen("/NOTICE_PAGE", { flavour: "ci", session: "student1", stack: ["/STUDENT_DASHBOARD"] });
 * expect(await s.find("Holiday on Friday")).toBeVisible();
 * s.school.failNext("500", "apischool/getNotification");
 * ```
 *
 * `openScreen` (tests/open_screen.tsx) connects a fresh fake school of the flavour, signs
 * in a seeded account, opens the stack and the route in the app frame and waits for the
 * page; it answers the school, the user-event driver, and readers of the routes, toasts
 * and bars. `signInAs(flavour, account)` (tests/sign_in_as.ts) stores a seeded account's
 * session for client tests. End-to-end files call `const browser = e2eBrowser()` once at the
 * top (tests/e2e/browser.ts): `await browser.open("ci")` gives a phone-sized page whose
 * context closes after the test; `signInDemo(page, login, user, password, next)` signs in there.
 */

export type { Envelope, ReadOptions, SuccessRule } from "../../apis/request_engine";
export { ApiFailure, listOf, readCi, readLaravel } from "../../apis/request_engine";
export { screenFailureText, untoldFailureText } from "./failures";
export { LoadFailed, type LoadFailedProps, LoadStates, type LoadStatesProps } from "./load_states";
export { queryClient } from "./query_client";
export { type ListTab, type ScreenTab, TabbedScreen, type TabbedScreenProps, type ViewTab } from "./tabbed_screen";
export { connectedNow, useConnected } from "./use_connected";
export { useAppVersion, useDeviceValue } from "./use_device_value";
export { type Download, useDownload } from "./use_download";
export {
  type FailureShown,
  type FailureText,
  isRefusal,
  showFailureAs,
  type Submit,
  type SubmitOptions,
  useSubmit,
  withException,
} from "./use_submit";
export { type Loaded, type ScreenLoad, type ScreenSource, useScreenLoad } from "./use_screen_load";
export { type WindowSource, type Windows, useWindows } from "./use_windows";
