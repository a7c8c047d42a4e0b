/*
 * Builds the message for an uncaught error: one embed with a title, a dated line and a list of
 * fields, plus a sender name. It sends nothing and takes the time from its input, so the same
 * input gives the same report. Long parts are shortened before they are wrapped, so a cut never
 * removes the closing fence.
 */
import { errorMessage, errorTypeLabel } from './error-type';

export interface ErrorReportInput {
  label: string;
  developmentBackEnd: boolean;
  context: string;
  /** Operating system name and version, "android 14". */
  platform: string;
  error: unknown;
  stack?: string;
  extraInfo?: Record<string, unknown>;
  now: Date;
}

interface EmbedField {
  name: string;
  value: string;
  inline?: true;
}

export interface ErrorReport {
  embeds: [{ title: string; description: string; color: number; fields: EmbedField[] }];
  username: string;
}

const fence = '```';
const stackLines = 10;

export function cutText(text: string, max: number): string {
  // The dots come on top of the limit: with a limit of 3, 'abcd' becomes 'abc...', six characters.
  return text.length <= max ? text : `${text.slice(0, max)}...`;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time as "2024-05-06 14:03:22.123". */
export function reportTime(date: Date): string {
  // `getMonth` counts from zero, hence the 1 added.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

export function buildErrorReport(input: ErrorReportInput): ErrorReport {
  // A missing stack becomes one empty line, so its field is still shown.
  const stack = (input.stack ?? '').split('\n').slice(0, stackLines).join('\n');
  const fields: EmbedField[] = [
    { name: '📛 Tipo do Erro', value: `${fence}${errorTypeLabel(input.error)}${fence}`, inline: true },
    { name: 'Ambiente', value: input.developmentBackEnd ? 'Desenvolvimento' : 'Produção' },
    { name: '📝 Mensagem', value: `${fence}${cutText(errorMessage(input.error), 800)}${fence}` },
    { name: '📍 Contexto', value: input.context, inline: true },
    { name: '📱 Plataforma', value: input.platform, inline: true },
    { name: '🔍 Stack Trace', value: `${fence}\n${stack}\n${fence}` },
  ];
  // Missing and empty extra information both add no field.
  if (input.extraInfo && Object.keys(input.extraInfo).length > 0) {
    // The cut falls on the JSON text, so a shortened value no longer parses.
    const extra = cutText(JSON.stringify(input.extraInfo), 50);
    fields.push({ name: '📊 Informações Extras', value: `${fence}\n${extra}\n${fence}` });
  }
  return {
    embeds: [
      {
        title: 'FATAL ERROR',
        description: `**${input.label}** - ${reportTime(input.now)}`,
        color: 0xff0000,
        fields,
      },
    ],
    username: `${input.label} Error Monitor`,
  };
}
