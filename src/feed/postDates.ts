import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { capitalizeFirstLetter } from '../utils/capitalizeFirstLetter';

dayjs.extend(advancedFormat);

function valid(date: string | null | undefined): dayjs.Dayjs | null {
  if (!date) return null;
  const d = dayjs(date);
  return d.isValid() ? d : null;
}

/** A post's creation time as "MMMM Do YYYY, h:mm a" in local time; "-" without a date. */
export function postDateText(createdAt: string | null | undefined): string {
  return valid(createdAt)?.format('MMMM Do YYYY, h:mm a') ?? '-';
}

/** A comment's time as "DD-MM-YYYY HH:mm" in local time; "-" without a date. */
export function commentDateText(updatedAt: string | null | undefined): string {
  return valid(updatedAt)?.format('DD-MM-YYYY HH:mm') ?? '-';
}

/** The aspect with its first letter upper-cased, and " - <count>" when the count is not 0. */
export function categoryLine(category: string, count: number | null | undefined): string {
  const name = capitalizeFirstLetter(category);
  return count ? `${name} - ${count}` : name;
}
