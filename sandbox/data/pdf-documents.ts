// Small real PDF files for the sandbox's documents: text, a coloured band and, where asked, a web
// link on each page. Pure TypeScript, so browser tests can build the same files.

export interface PdfDocumentSpec {
  title: string;
  pages: number;
  /** A link annotation over the page's footer line. */
  link?: string;
  /** RGB fill of each page's top band, each channel 0..1. */
  band?: readonly [number, number, number];
  /** Text lines under the page number of each page. */
  lines?: readonly string[];
}

const a4 = { width: 595, height: 842 };

function escapeText(text: string): string {
  return text.replace(/[\\()]/g, (char) => `\\${char}`);
}

function pageContent(doc: PdfDocumentSpec, page: number): string {
  const [r, g, b] = doc.band ?? [0.26, 0.71, 0.56];
  const lines = [
    `${r} ${g} ${b} rg 0 ${a4.height - 160} ${a4.width} 160 re f`,
    `BT /F1 28 Tf 1 1 1 rg 40 ${a4.height - 100} Td (${escapeText(doc.title)}) Tj ET`,
    `BT /F1 16 Tf 0 0 0 rg 40 ${a4.height - 220} Td (${escapeText(`Página ${page} de ${doc.pages}`)}) Tj ET`,
    `0.2 0.2 0.2 rg 40 400 ${a4.width - 80} 4 re f`,
  ];
  (doc.lines ?? []).forEach((line, index) =>
    lines.push(`BT /F1 12 Tf 0 0 0 rg 40 ${a4.height - 260 - index * 20} Td (${escapeText(line)}) Tj ET`),
  );
  if (doc.link) lines.push(`BT /F1 12 Tf 0 0 1 rg 40 80 Td (${escapeText(doc.link)}) Tj ET`);
  return lines.join('\n');
}

/** The bytes of a PDF whose text is Latin-1 (WinAnsi). */
export function buildPdf(doc: PdfDocumentSpec): Uint8Array {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  const pageIds = Array.from({ length: doc.pages }, (_, index) => 4 + index * (doc.link ? 3 : 2));
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(`<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${doc.pages} >>`);
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  pageIds.forEach((id, index) => {
    const content = pageContent(doc, index + 1);
    const annots = doc.link ? ` /Annots [${id + 2} 0 R]` : '';
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${a4.width} ${a4.height}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R${annots} >>`,
    );
    add(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
    if (doc.link) {
      add(
        `<< /Type /Annot /Subtype /Link /Rect [40 70 400 96] /Border [0 0 0] /A << /S /URI /URI (${escapeText(doc.link)}) >> >>`,
      );
    }
  });
  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

export function pdfBase64(doc: PdfDocumentSpec): string {
  let binary = '';
  for (const byte of buildPdf(doc)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
