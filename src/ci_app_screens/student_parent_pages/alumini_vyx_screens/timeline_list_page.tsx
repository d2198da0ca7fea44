/*
 * Shows the alumni's dashboard, with their profile, their posts and a menu for signing out.
 * Profile and posts load separately, so either can fail while the other is shown. Adding and
 * editing share one form, which opens above the page, and its closing triggers a new load of the
 * posts. Signing out goes to the server first, and the device's session is ended once that call
 * has succeeded. While it runs, the menu entry is disabled and an overlay covers the page.
 */
import Add from "@mui/icons-material/Add";
import Edit from "@mui/icons-material/Edit";
import MoreVert from "@mui/icons-material/MoreVert";
import { Fab, IconButton, Menu, MenuItem } from "@mui/material";
import { useState } from "react";
import { ParentApis } from "../../../apis/parent_apis";
import { ApiFailure, failureText, readCi } from "../../../apis/request_engine";
import { kBoxDecoration } from "../../../colors/light_colors";
import type { JsonMap } from "../../../models/json_fields";
import { textOf } from "../../../models/json_fields";
import { kNavigator } from "../../../theme/navigator";
import { hBlock } from "../../../theme/padding";
import { kBold1BlackTextStyle, kBold2BlackTextStyle, kNormalBlackTextStyle } from "../../../theme/text_style";
import { textForm } from "../../../utility/add_ons";
import { DateConverter } from "../../../utility/date_converter";
import { customAppBar } from "../../../widgets/app_bar_widget";
import { lazyPage } from "../../../widgets/lazy_page";
import { isRefusal, LoadStates, useScreenLoad, useSubmit } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";
import { TimelineTile } from "../../../widgets/timeline_tile";
import { WidgetProgressBar } from "../../../widgets/widget_progress_bar";
import { signOutLocally } from "../screens/parent_sign_out";
import { loadPosts, loadProfile, profileRows } from "./timeline_rules";

/**
 * The form's code is fetched when it is first needed. The module exports it by name, so the import
 * is narrowed to that one component.
 */
const AddTimelinePage = lazyPage(() => import("./add_timeline_page").then((m) => m.AddTimelinePage));
const converter = new DateConverter();

/** The server drops the device's push token; only then does the session end on the device. */
async function logOut(): Promise<void> {
  const res = await ParentApis.getLogout();
  // Checked before the body is read, so an error page never reaches the reader.
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
  // The result is not used; the call matters because it throws when the answer is not the number
  // 1, and that keeps the local sign-out from running.
  readCi(res, {
    success: "number one",
    whenRefused: (json) => {
      // A msg that is missing or holds just spaces falls back to the general text, so the toast is
      // not blank. The flag at the end is set here and not on the status error above, which has
      // the status code instead.
      throw new ApiFailure(textForm(json.msg).trim() || "Something went wrong", undefined, true);
    },
  });
}

/**
 * The anchor does double duty: it places the menu and, by being null or not, says whether the menu
 * is open. There is no separate open flag to keep in step.
 */
function LogoutMenu({ onLogout, disabled }: { onLogout: () => void; disabled: boolean }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label="Menu" onClick={(e) => setAnchor(e.currentTarget)} sx={{ color: "#fff" }}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          disabled={disabled}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closes the menu before the request starts, so it does not hang over the page while
            // the sign-out is running.
            setAnchor(null);
            onLogout();
          }}
        >
          Logout
        </MenuItem>
      </Menu>
    </>
  );
}

/**
 * The index serves the background alone, so cards alternate between two greys and may change
 * colour when the list changes. The title doubles as the card's accessible name. The date is
 * converted from the stored value, and one that can't be converted appears as it was stored.
 */
function PostCard({ post, index, onEdit }: { post: JsonMap; index: number; onEdit: () => void }) {
  const b = hBlock();
  return (
    <article
      aria-label={textOf(post, "title")}
      style={{ borderRadius: 4, boxShadow: "0 1px 3px rgba(0,0,0,0.2)", background: index % 2 === 0 ? "#cfd8dc" : "#eeeeee", padding: 3 * b, margin: `${2 * b}px 0` }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={kBold1BlackTextStyle()}>{textOf(post, "title")}</span>
        <IconButton aria-label="Edit" size="small" onClick={onEdit}>
          <Edit sx={{ fontSize: 20 }} />
        </IconButton>
      </div>
      <div style={kNormalBlackTextStyle()}>{textOf(post, "description")}</div>
      <div style={{ ...kNormalBlackTextStyle(), textAlign: "right" }}>{converter.convertDateWithDdMmmYyyyDash(post.date)}</div>
    </article>
  );
}

/** The alumni's page: the profile, the timeline of their posts, and the sign-out. */
export function TimelineListPage() {
  const b = hBlock();
  // Keeps its own key, apart from the profile's, so reloading the posts after an edit leaves the
  // profile as it is.
  const posts = useScreenLoad({ key: ["ci-alumni-posts"], ids: ["userId"], load: loadPosts });
  const profile = useScreenLoad({ key: ["ci-alumni-profile"], ids: ["userId"], load: loadProfile });
  // The success step runs if logOut returns without throwing. The local sign-out comes last and is
  // not awaited, since it ends the session this page belongs to.
  const signOut = useSubmit(logOut, {
    onSuccess: () => {
      ShowSnack.showToast("Logout successfully");
      void signOutLocally();
    },
    // The session stays: a refusal says the server's words, a failure its own.
    showFailure: (text, e) => ShowSnack.showToast(isRefusal(e) || e instanceof ApiFailure ? text : failureText(e)),
  });
  // Without a post the form starts blank; with one it is filled for editing. The await lasts as
  // long as the form is open, so the reload can't run before a save has been sent.
  const openForm = async (post?: JsonMap) => {
    // However the form closes, the posts are loaded again.
    await kNavigator(null, <AddTimelinePage post={post} />);
    void posts.reload();
  };
  const heading = (text: string) => <div style={{ ...kBold2BlackTextStyle(), margin: `${3 * b}px 0 ${2 * b}px` }}>{text}</div>;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", position: "relative", background: "#f5f5f5" }}>
      {customAppBar("Dashboard", { back: "never", actions: <LogoutMenu onLogout={signOut.submit} disabled={signOut.pending} /> })}
      <div style={{ flex: 1, overflowY: "auto", padding: `0 ${3 * b}px ${20 * b}px` }}>
        {heading("Profile")}
        <div style={{ ...kBoxDecoration({ radius: 12 }), padding: 3 * b }}>
          <LoadStates load={profile} emptyText="" failureText="Something went wrong" isEmpty={() => false} height={30 * b}>
            {(p) =>
              profileRows(p).map(([label, value]) => (
                <div key={label} style={{ display: "flex", gap: 2 * b, ...kBold1BlackTextStyle(), padding: `${b}px 0` }}>
                  <span style={{ flex: 1 }}>{label}</span>
                  <span style={{ flex: 1 }}>{value}</span>
                </div>
              ))
            }
          </LoadStates>
        </div>
        {heading("TIMELINE")}
        <LoadStates load={posts} emptyText="No Data Found..." failureText="Something went wrong" height={30 * b}>
          {(list) =>
            list.map((post, i) => (
              <TimelineTile key={textForm(post.id) || i} isFirst={i === 0} isLast={i === list.length - 1}>
                <PostCard post={post} index={i} onEdit={() => void openForm(post)} />
              </TimelineTile>
            ))
          }
        </LoadStates>
      </div>
      <Fab aria-label="Add post" onClick={() => void openForm()} sx={{ position: "absolute", right: 16, bottom: 16, bgcolor: "#f44336", color: "#fff", "&:hover": { bgcolor: "#d32f2f" } }}>
        <Add sx={{ fontSize: 10 * b }} />
      </Fab>
      {signOut.pending && (
        <div style={{ position: "absolute", inset: 0, zIndex: 2 }}>
          <WidgetProgressBar isOverlay />
        </div>
      )}
    </div>
  );
}
