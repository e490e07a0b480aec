/** The local calendar date as digits, 2026-03-15 as 20260315. */
const dateDigits = (date: Date) =>
  date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** "YYYY-MM-DD" in local time, as the tracker state and the daily sums key their days. */
export function localDateKey(date: Date): string {
  const digits = String(dateDigits(date));
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
}

/** "YYYYMMDDTHHmmss" in local time. */
export function formatUploadDate(date: Date): string {
  const time = date.getHours() * 10_000 + date.getMinutes() * 100 + date.getSeconds();
  // A leading 1 keeps the time's zeros, and is cut off again.
  return `${String(dateDigits(date))}T${String(1_000_000 + time).slice(1)}`;
}
