/** PDF text strings take only printable ASCII here; anything else becomes "?", and the delimiters are escaped. */
function pdfText(line: string): string {
  return line.replace(/[^\x20-\x7e]/g, "?").replace(/[\\()]/g, (char) => `\\${char}`);
}

/** A one-page A4 PDF of plain lines in Helvetica, for the printed forms of this server. */
export function plainPdf(lines: readonly string[]): Uint8Array {
  return plainPdfPages([lines]);
}

/** An A4 PDF of a page for each list of plain lines, in Helvetica. */
export function plainPdfPages(pages: readonly (readonly string[])[]): Uint8Array {
  const font = 3;
  const firstPage = 4;
  const kids = pages.map((_, n) => `${firstPage + n * 2} 0 R`).join(" ");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    ...pages.flatMap((lines, n) => {
      const content = [
        "BT",
        "/F1 12 Tf",
        "50 800 Td",
        "16 TL",
        ...lines.map((line) => `(${pdfText(line)}) '`),
        "ET",
      ].join("\n");
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${firstPage + n * 2 + 1} 0 R >>`,
        `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
      ];
    }),
  ];
  let text = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, "0")} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
