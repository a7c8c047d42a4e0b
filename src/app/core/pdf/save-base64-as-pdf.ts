import { writeBase64File, type AppFile } from '../files/app-files';
import { pdfFileStamp, uniqueEpochMicros } from './pdf-file-stamp';

/**
 * Writes a base64 PDF to a new file in the documents directory, named `prefix`, the local time and
 * ".pdf" ("PDF2024-05-01 14:03:22.123456.pdf"). These files stay there.
 */
export function saveBase64AsPDF(base64: string, prefix = 'PDF'): Promise<AppFile> {
  return writeBase64File('documents', `${prefix}${pdfFileStamp(uniqueEpochMicros())}.pdf`, base64);
}

/** Writes a base64 PDF under a fixed name in the temporary directory, replacing the previous one. */
export function saveBase64AsTemporaryPDF(base64: string, name: string): Promise<AppFile> {
  return writeBase64File('temporary', name, base64);
}
