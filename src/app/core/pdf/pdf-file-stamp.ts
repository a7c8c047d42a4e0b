const two = (value: number) => String(value).padStart(2, '0');
const three = (value: number) => String(value).padStart(3, '0');

/**
 * Local date and time as "2024-05-01 14:03:22.123456", the microseconds only when they are not
 * zero, from microseconds since the epoch.
 */
export function pdfFileStamp(epochMicros: number): string {
  const date = new Date(Math.floor(epochMicros / 1000));
  const micros = epochMicros % 1000;
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${three(date.getMilliseconds())}${micros ? three(micros) : ''}`;
}

let lastMicros = 0;

/** The clock in microseconds, never the same value twice, so two quick savings get two files. */
export function uniqueEpochMicros(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicros = Math.max(now, lastMicros + 1);
  return lastMicros;
}
