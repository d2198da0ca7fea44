/**
 * The libraries much heavier than the rest of a screen's code. The size check holds each in
 * chunks of its own, fetched after the frame of the screen that draws with it (never with a
 * screen's own chunk, nor with another screen family's code).
 */
export const HEAVY_LIBRARIES: ReadonlyArray<{ name: string; test: RegExp }> = [
  { name: "the month calendar", test: /node_modules\/(@fullcalendar|@full-ui|temporal-polyfill|temporal-utils)\// },
  { name: "the charts", test: /node_modules\/recharts\// },
  { name: "the PDF viewer", test: /node_modules\/pdfjs-dist\// },
  { name: "KaTeX", test: /node_modules\/katex\// },
  { name: "the QR scanner", test: /node_modules\/@zxing\// },
  { name: "the chat store", test: /node_modules\/(@firebase\/firestore|@firebase\/webchannel-wrapper|re2js)\// },
];
