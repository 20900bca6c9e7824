import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export { dayjs };
export default dayjs;

/** The service's date-time text, in the device's time zone. */
export const LOCAL_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** Reads "YYYY-MM-DD HH:mm:ss" as a local date-time; any other shape is invalid (check `.isValid()`). */
export function parseLocal(text: string): dayjs.Dayjs {
  return dayjs(text, LOCAL_DATE_TIME);
}

export function formatDate(d: dayjs.ConfigType, pattern: string): string {
  return dayjs(d).format(pattern);
}
