import { Box, ButtonBase } from "@mui/material";
import { type CSSProperties, type ReactNode, useRef } from "react";
import { Apis } from "../../../apis/apis";
import { kPrimaryColor } from "../../../colors/colors";
import { kGreyColor4 } from "../../../colors/light_colors";
import { kNavigatorPushNamedRemoveUntil } from "../../../theme/navigator";
import { kBold2BlackTextStyle } from "../../../theme/text_style";
import type { RouteName } from "../../../utility/app_routes";
import { cssColor } from "../../../utility/build_config";
import { useSizeConfig } from "../../../utility/size_config";
import { UserPreferences } from "../../../utility/user_preferences";
import { type Loaded, LoadStates, useScreenLoad } from "../../../widgets/screen_kit";
import { SchoolLogo } from "./login_form";

/** A child the parent can choose, in one shape for both flavours. */
export interface ChildChoice {
  studentId: string;
  name: string;
  image: string;
  /** The child's own session, stored with the choice when the server names one. */
  sessionId?: string;
}

/** One flavour's part of the choice of child. */
export interface ChildSource {
  /** The stored ids the request sends. */
  ids: readonly string[];
  load: (signal: AbortSignal) => Promise<Loaded<ChildChoice[]>>;
  photo: (child: ChildChoice) => ReactNode;
  /** The flavour's student dashboard, opened alone after the choice. */
  dashboard: RouteName;
  /** How the chosen school's logo is fitted in a multi-school build. */
  logoFit: CSSProperties["objectFit"];
}

/** The choice of child of both flavours: the logo, then one card per child, in the order received. */
export function SelectChildView({ testId, source }: { testId: string; source: ChildSource }) {
  const block = useSizeConfig().safeBlockHorizontal;
  const children = useScreenLoad({ key: ["parent's children", source.dashboard], ids: source.ids, load: source.load });
  const choosing = useRef(false);

  const choose = async (child: ChildChoice) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      if (child.sessionId !== undefined) await UserPreferences.setSessionId(child.sessionId);
      await UserPreferences.setStudentId(child.studentId);
      // The dashboard reads the ids as it opens: they are saved first.
      await UserPreferences.flush();
      void kNavigatorPushNamedRemoveUntil(null, source.dashboard);
    } finally {
      choosing.current = false;
    }
  };

  return (
    <Box data-testid={testId} sx={{ height: "100%", bgcolor: "#ffffff", display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", justifyContent: "center", pt: `${8 * block}px`, pb: `${2 * block}px` }}>
        {Apis.isMulti ? <SchoolLogo height={25 * block} fit={source.logoFit} /> : <SchoolLogo height={30 * block} width={30 * block} />}
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        <LoadStates load={children} emptyText="No Student Found...">
          {(list) => (
            <Box component="ul" sx={{ listStyle: "none", m: 0, p: `${4 * block}px`, display: "flex", flexDirection: "column", gap: `${4 * block}px` }}>
              {list.map((child, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once, in the order received
                <li key={i}>
                  <ButtonBase
                    onClick={() => void choose(child)}
                    sx={{
                      width: "100%",
                      display: "flex",
                      flexDirection: "column",
                      alignItems: "center",
                      borderRadius: "15px",
                      bgcolor: cssColor(kPrimaryColor),
                      boxShadow: `0 4px 10px 2px ${cssColor(kGreyColor4)}`,
                      p: `${4 * block}px`,
                      overflow: "hidden",
                    }}
                  >
                    {source.photo(child)}
                    <Box sx={{ height: 3 * block }} />
                    <span style={{ ...kBold2BlackTextStyle({ color: "#ffffff" }), textAlign: "center" }}>{child.name}</span>
                  </ButtonBase>
                </li>
              ))}
            </Box>
          )}
        </LoadStates>
      </Box>
    </Box>
  );
}
