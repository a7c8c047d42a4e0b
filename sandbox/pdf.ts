/** PDF text strings escape their delimiters. */
const pdfText = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with one text line per argument, built with exact cross-reference offsets. */
export function pdfBase64(...lines: string[]): string {
  // The first line is a heading in 18 point, the rest are 12 point; each sits 24 points lower, at
  // 760, 736, 712 and so on.
  const text = lines.map(
    (line, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 72 ${760 - i * 24} Td (${pdfText(line)}) Tj ET`,
  );
  const stream = text.join('\n');
  // Order matters: an object's number is its position plus 1, and references such as "5 0 R" for
  // the font rely on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // A character count serves as a byte offset because the file is written as Latin-1, one byte
    // per character.
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}
