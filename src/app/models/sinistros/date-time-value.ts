import '../../core/json/zod-jitless';
import { z } from 'zod';

const isoPattern =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** A JS date of the fields read as UTC; `setUTCFullYear` keeps years below 100 as they are. */
function utcDate(
  year: number,
  month: number,
  day: number,
  h: number,
  m: number,
  s: number,
  ms: number,
): Date {
  const date = new Date(Date.UTC(2000, month - 1, day, h, m, s, ms));
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** The text of a date-time that may be absent; null for none. */
export const dateTimeJson = (value: DateTimeValue | null): string | null => value?.toJson() ?? null;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  isUtc: boolean;
}

/**
 * A date-time as the report back end writes it: a text with "Z" or an offset is a UTC value, one
 * without is a local value whose digits are kept as written. Precision is the microsecond.
 */
export class DateTimeValue {
  declare readonly year: number;
  declare readonly month: number;
  declare readonly day: number;
  declare readonly hour: number;
  declare readonly minute: number;
  declare readonly second: number;
  declare readonly millisecond: number;
  declare readonly microsecond: number;
  declare readonly isUtc: boolean;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /** Reads an ISO 8601 text; digits past the microsecond are dropped. Fails on anything else. */
  static parse(text: string): DateTimeValue {
    const match = isoPattern.exec(text.trim());
    if (!match) throw new RangeError(`Data-hora inválida: "${text}"`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, oh, om = '0'] = match;
    const digits = fraction.slice(0, 6).padEnd(6, '0');
    const fields = {
      year: Number(y),
      month: Number(mo),
      day: Number(d),
      hour: Number(h),
      minute: Number(mi),
      second: Number(s),
      millisecond: Number(digits.slice(0, 3)),
      microsecond: Number(digits.slice(3)),
    };
    const date = utcDate(
      fields.year,
      fields.month,
      fields.day,
      fields.hour,
      fields.minute,
      fields.second,
      fields.millisecond,
    );
    const valid =
      date.getUTCFullYear() === fields.year &&
      date.getUTCMonth() + 1 === fields.month &&
      date.getUTCDate() === fields.day &&
      date.getUTCHours() === fields.hour &&
      date.getUTCMinutes() === fields.minute &&
      date.getUTCSeconds() === fields.second &&
      Number(om) < 60;
    if (!valid) throw new RangeError(`Data-hora inválida: "${text}"`);
    if (zulu === undefined && sign === undefined) return new DateTimeValue({ ...fields, isUtc: false });
    const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
    return DateTimeValue.ofUtcDate(new Date(date.getTime() - offsetMinutes * 60_000), fields.microsecond);
  }

  /** The local wall-clock time of `date` (no microseconds). */
  static fromDate(date: Date): DateTimeValue {
    return new DateTimeValue({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
      microsecond: 0,
      isUtc: false,
    });
  }

  /** The current local time, to the microsecond where the clock gives it. */
  static now(): DateTimeValue {
    const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
    const local = DateTimeValue.fromDate(new Date(Math.floor(micros / 1000)));
    return new DateTimeValue({ ...local, microsecond: micros % 1000 });
  }

  private static ofUtcDate(date: Date, microsecond: number): DateTimeValue {
    return new DateTimeValue({
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
      millisecond: date.getUTCMilliseconds(),
      microsecond,
      isUtc: true,
    });
  }

  /** The instant, to the millisecond: a local value is read in the device's time zone. */
  toDate(): Date {
    const { year, month, day, hour, minute, second, millisecond } = this;
    if (this.isUtc) return utcDate(year, month, day, hour, minute, second, millisecond);
    const date = new Date(2000, month - 1, day, hour, minute, second, millisecond);
    date.setFullYear(year, month - 1, day);
    return date;
  }

  /** "2024-05-01T10:30:00.000", the microseconds only when not zero, "Z" for a UTC value. */
  toJson(): string {
    const day = `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const fraction = `${pad(this.millisecond, 3)}${this.microsecond ? pad(this.microsecond, 3) : ''}`;
    return `${day}T${time}.${fraction}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toJson();
  }

  /** Required ISO 8601 text read into a value. */
  static readonly schema = z.string().transform((text, ctx) => {
    try {
      return DateTimeValue.parse(text);
    } catch (error) {
      ctx.addIssue({ code: 'custom', message: (error as Error).message });
      return z.NEVER;
    }
  });
}
