/*
 * Shows the school logo above a list of children to pick from, while loading, naming, picturing
 * and storing a child are left to functions the caller passes in. The load runs once per page and
 * moves `result` from loading to done or failed, and that state alone picks the body: progress
 * bar, message or cards. A tap on a card goes through `choose`, which lets one `onChoose` run at a
 * time.
 */
import { Box, ButtonBase } from "@mui/material";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { kPrimaryColor } from "../colors/colors";
import { kGreyColor4 } from "../colors/light_colors";
import { Apis } from "../apis/apis";
import { kBold2BlackTextStyle } from "../theme/text_style";
import { cssColor } from "../utility/build_config";
import { useSizeConfig } from "../utility/size_config";
import { WidgetNoDataFound } from "../widgets/widget_no_data_found";
import { WidgetProgressBar } from "../widgets/widget_progress_bar";
import { SchoolLogo } from "./login_form";

/**
 * The text exists only after a failure and the list only after a success, so the body has to check
 * the state before reading either.
 */
type Load = { state: "loading" } | { state: "failed"; text: string } | { state: "done"; children: unknown[] };

export interface SelectChildViewProps {
  testId: string;
  /** The children to list; a failure's text is shown in the no-data element. */
  load: () => Promise<unknown[]>;
  name: (child: unknown) => string;
  photo: (child: unknown) => ReactNode;
  /** Stores the choice and opens the dashboard. */
  onChoose: (child: unknown) => Promise<void>;
  /** How the chosen school's logo is fitted in a multi-school build. */
  logoFit: CSSProperties["objectFit"];
  /** The text of a failed load. */
  failureText: (e: unknown) => string;
}

/** The choice of child of both flavours: the logo, then one card per child, in the order received. */
export function SelectChildView({ testId, load, name, photo, onChoose, logoFit, failureText }: SelectChildViewProps) {
  const size = useSizeConfig();
  // Every measure scales with this unit: at 4, the list padding is 16px and the gap above a name
  // 12px.
  const block = size.safeBlockHorizontal;
  const [result, setResult] = useState<Load>({ state: "loading" });
  const started = useRef(false);
  const mounted = useRef(false);
  const choosing = useRef(false);

  useEffect(() => {
    // When `load` or `failureText` changes identity, the cleanup sets this to false and the re-run
    // sets it back, so the load already under way still delivers its result.
    mounted.current = true;
    // Once per page instance; there is no refresh.
    if (!started.current) {
      started.current = true;
      load().then(
        (children) => {
          if (mounted.current) setResult({ state: "done", children });
        },
        (e: unknown) => {
          if (mounted.current) setResult({ state: "failed", text: failureText(e) });
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [load, failureText]);

  const choose = (child: unknown) => {
    // A ref changes at once, whereas state would wait for a render and let a quick second tap
    // through.
    if (choosing.current) return;
    choosing.current = true;
    // The lock opens after a failed choice too, so the user can tap again.
    void onChoose(child).finally(() => {
      choosing.current = false;
    });
  };

  // An empty list is a successful load, so it has its own text and never reaches `failureText`.
  let body: ReactNode;
  if (result.state === "loading") body = <WidgetProgressBar />;
  else if (result.state === "failed") body = <WidgetNoDataFound text={result.text} />;
  else if (result.children.length === 0) body = <WidgetNoDataFound text="No Student Found..." />;
  else {
    body = (
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: `${4 * block}px`, display: "flex", flexDirection: "column", gap: `${4 * block}px` }}>
        {result.children.map((child, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once, in the order received
          <li key={i}>
            <ButtonBase
              onClick={() => choose(child)}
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
              {photo(child)}
              <Box sx={{ height: 3 * block }} />
              <span style={{ ...kBold2BlackTextStyle({ color: "#ffffff" }), textAlign: "center" }}>{name(child)}</span>
            </ButtonBase>
          </li>
        ))}
      </Box>
    );
  }

  // Only the lower box scrolls; the logo stays in place above it.
  return (
    <Box data-testid={testId} sx={{ height: "100%", bgcolor: "#ffffff", display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", justifyContent: "center", pt: `${8 * block}px`, pb: `${2 * block}px` }}>
        {Apis.isMulti ? <SchoolLogo height={25 * block} fit={logoFit} /> : <SchoolLogo height={30 * block} width={30 * block} />}
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto" }}>{body}</Box>
    </Box>
  );
}
