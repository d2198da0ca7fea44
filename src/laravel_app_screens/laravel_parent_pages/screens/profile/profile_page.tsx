import { useState } from "react";
import { LaravelParentApis } from "../../../../apis/laravel_parent_apis";
import { ApiFailure, readLaravel } from "../../../../apis/request_engine";
import { type JsonMap, isJsonMap, member } from "../../../../models/json_fields";
import { ConnectionError } from "../../../../platform/http";
import { textForm } from "../../../../utility/add_ons";
import { customAppBar } from "../../../../widgets/app_bar_widget";
import { pickAttachment } from "../../../../widgets/choose_file/pick_attachment";
import { LoadStates, useScreenLoad, useSubmit } from "../../../../widgets/screen_kit";
import { ShowSnack } from "../../../../widgets/show_snack";
import { WidgetLinearProgress } from "../../../../widgets/widget_progress_bar";
import { ProfileEditDialog, type EditTarget } from "./profile_edit_dialog";
import { ProfileBody } from "./profile_body";
import { editedValues, grantedKeys, loadedValues, NO_PHOTOS, type PhotoKey, type PhotoSlots, type UpdateValues } from "./profile_rows";
import { sendProfileUpdate } from "./profile_update";
import { useGuardedAction } from "../../../../widgets/use_guarded_tap";

async function loadProfile(signal: AbortSignal) {
  let res: Awaited<ReturnType<typeof LaravelParentApis.getStudentData>>;
  try {
    res = await LaravelParentApis.getStudentData.withSignal(signal)();
  } catch (e) {
    if (e instanceof ConnectionError) ShowSnack.showErrorSnack("No Internet Connection...");
    throw e;
  }
  if (res.statusCode !== 200) throw new ApiFailure("Something went wrong", res.statusCode);
  return readLaravel<JsonMap>(res, {
    failureText: "Something went wrong....",
    parse: (data) => {
      if (!isJsonMap(data)) throw new ApiFailure("Something went wrong....");
      return data;
    },
  });
}

/** What the school lets the parent change; none when it can't be had. */
async function loadPrivileges(signal: AbortSignal) {
  let res: Awaited<ReturnType<typeof LaravelParentApis.getStudentPrivilege>>;
  try {
    res = await LaravelParentApis.getStudentPrivilege.withSignal(signal)();
  } catch (e) {
    if (e instanceof ConnectionError) return { value: new Set<string>() };
    throw e;
  }
  if (res.statusCode !== 200) {
    ShowSnack.showSnack("Something went wrong...");
    return { value: new Set<string>() };
  }
  return readLaravel(res, {
    parse: (data) => grantedKeys(Array.isArray(data) ? data : []),
    whenRefused: () => new Set<string>(),
  });
}

/**
 * The Laravel profile of the chosen child. Each row and photo the school grants gets an
 * edit button; an edit sends the whole profile with every photo chosen here, one update
 * at a time, and the profile loads again after it.
 */
export function ProfilePage() {
  const profile = useScreenLoad({ key: ["laravel-profile"], ids: ["studentId"], load: loadProfile });
  const privileges = useScreenLoad({ key: ["laravel-profile-privileges"], ids: ["studentId"], load: loadPrivileges });
  const [editing, setEditing] = useState<EditTarget | null>(null);
  const [photos, setPhotos] = useState<PhotoSlots>(NO_PHOTOS);
  const update = useSubmit((sent: { values: UpdateValues; photos: PhotoSlots }) => sendProfileUpdate(sent.values, sent.photos), {
    onSuccess: () => {
      setEditing(null);
      ShowSnack.showToast("Profile Update Successfully...");
      void profile.reload();
    },
    // The dialog stays open with what was typed.
    showFailure: (text) => ShowSnack.showErrorSnack(text),
  });

  const send = (values: UpdateValues, slots: PhotoSlots) => update.submitWith({ values, photos: slots });

  // One photo picker at a time, its update sent before another opens.
  const asking = useGuardedAction((ask: () => Promise<unknown>) => ask());
  const changePhoto = (p: JsonMap, key: PhotoKey) =>
    asking(async () => {
      const picked = await pickAttachment("gallery", { quality: 50 }).catch(() => undefined);
      if (!picked) return;
      const slots = { ...photos, [key]: picked.file.path };
      setPhotos(slots);
      await send(loadedValues(p), slots);
    });

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      {customAppBar("Profile")}
      <WidgetLinearProgress isVisible={update.pending} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={profile} emptyText="" isEmpty={() => false}>
          {(p) => (
            <>
              <ProfileBody
                p={p}
                granted={privileges.value ?? new Set()}
                busy={update.pending}
                onEdit={(key, value) => setEditing({ key, value, lastName: textForm(member(p, "lastname")) })}
                onPhoto={(key) => void changePhoto(p, key)}
              />
              {editing && (
                <ProfileEditDialog
                  target={editing}
                  busy={update.pending}
                  onCancel={() => setEditing(null)}
                  onUpdate={(value, lastName) => {
                    if (value === "") {
                      ShowSnack.showErrorSnack("please fill data");
                      setEditing(null);
                      return;
                    }
                    void send(editedValues(p, editing.key, value, lastName), photos);
                  }}
                />
              )}
            </>
          )}
        </LoadStates>
      </div>
    </div>
  );
}
