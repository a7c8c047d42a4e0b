const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The moment of an acceptance as the back end keeps it: local "YYYY-MM-DD HH:MM:SS.mmm", no zone.
 * The clock gives no microseconds, so none are ever written.
 */
export function acceptanceTime(moment: Date): string {
  const date = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${date} ${time}.${pad(moment.getMilliseconds(), 3)}`;
}
