/*
 * Opens a stored PDF and lays its pages out in one scrolling column below a title bar. One effect
 * reads the file and stores the opened document with its first page's size; the other watches and
 * measures the scroll box. Pages appear once both the document and the visibility watcher exist,
 * then draw themselves as they come near view. Failures while opening and from single pages end in
 * the same error text, which takes the spinner's place.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { platform } from "../../platform/platform";
import { navigatorKey } from "../../theme/navigator_key";
import type { Size } from "./fit";
import { PageVisibility, PdfPageView } from "./pdf_page_view";
import type { PdfPages } from "./pdf_pages";
import { useScreenSecurity } from "./use_screen_security";

export interface InternalPDFViewerProps {
  filePath: string;
  title: string;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

const PAGE_GAP = 8;

/** A private PDF on the device, shown in the app with screenshots blocked. */
export function InternalPDFViewer({ filePath, title }: InternalPDFViewerProps) {
  useScreenSecurity();
  const [opened, setOpened] = useState<{ pages: PdfPages; first: Size } | null>(null);
  const [error, setError] = useState("");
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [visibility, setVisibility] = useState<PageVisibility | null>(null);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    // Declared outside the async function so that the cleanup can reach the document even before
    // it is in state.
    let opened: PdfPages | undefined;
    (async () => {
      try {
        const bytes = await platform.files.readBytes(filePath);
        // Importing here puts off loading the PDF module until a file is being opened.
        const { openPdf } = await import("./pdf_pages");
        opened = await openPdf(bytes);
        // Every page takes the first page's size until its own is read.
        const first = await opened.pageSize(0);
        // If the viewer closes while `openPdf` is still pending, the cleanup finds no document
        // yet, so this check after the waits leads to its destruction.
        if (live) setOpened({ pages: opened, first });
        else void opened.destroy();
      } catch (e) {
        if (live) setError(errorText(e));
      }
    })();
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [filePath]);

  useEffect(() => {
    const el = body.current;
    if (!el) return;
    const seen = new PageVisibility(el);
    // The watcher needs the mounted scroll box, so it is made after the first render; keeping it
    // in state causes the re-render in which pages can appear.
    setVisibility(seen);
    // Each page fits inside the box left within the padding, whole in both directions.
    const measure = () => {
      // `clientWidth` includes the padding, so both sides come off: 516 leaves 500.
      const width = el.clientWidth - 2 * PAGE_GAP;
      const height = el.clientHeight - 2 * PAGE_GAP;
      // Keeping the old object for an unchanged size matters because the pages' drawing effect
      // depends on the identity of `box`; a new object would make the pages already in view draw
      // again.
      setBox((b) => (b.width === width && b.height === height ? b : { width, height }));
    };
    measure();
    const ro = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    ro?.observe(el);
    return () => {
      ro?.disconnect();
      seen.disconnect();
    };
  }, []);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "#fff" }}>
      <AppBar position="static" elevation={1} sx={{ bgcolor: "#fff", color: "#000" }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => navigatorKey.currentState.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box ref={body} sx={{ position: "relative", flex: 1, overflowY: "auto", p: `${PAGE_GAP}px`, bgcolor: "#eee" }}>
        {opened &&
          visibility &&
          Array.from({ length: opened.pages.pageCount }, (_, i) => `page-${i + 1}`).map((key, i) => (
            <PdfPageView key={key} pages={opened.pages} index={i} box={box} estimate={opened.first} visibility={visibility} onError={setError} />
          ))}
        {error !== "" ? (
          <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
            <Typography role="alert" align="center">
              {error}
            </Typography>
          </Box>
        ) : (
          !opened && (
            <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <CircularProgress />
            </Box>
          )
        )}
      </Box>
    </Box>
  );
}
