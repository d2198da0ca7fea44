/** A small, valid one-page PDF with the given lines of text (ASCII), for the documents the school serves. */
export function simplePdf(lines: readonly string[]): Uint8Array {
  // Anything outside printable ASCII becomes "?", so one character is one byte and the string
  // lengths used below for /Length and the offsets are true byte counts. Backslashes and
  // parentheses are escaped because parentheses delimit a PDF string.
  const text = (l: string) => l.replace(/[^\x20-\x7e]/g, "?").replace(/[\\()]/g, (c) => `\\${c}`);
  // Baselines step down by 22 from 780 (780, 758, 736); nothing wraps, and a 37th line would fall
  // below the page at -12.
  const content = lines
    .map((l, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 22} Td (${text(l)}) Tj ET`)
    .join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

export function pdfResponse(lines: readonly string[]): Response {
  return new Response(simplePdf(lines) as BodyInit, {
    status: 200,
    headers: { "content-type": "application/pdf" },
  });
}
