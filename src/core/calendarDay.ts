// The device's local date as the services write a day ("YYYY-MM-DD"), without the date library: the store's
// first state takes it as the app starts, before the first screen, which needs no more of dates than this.

/** `date`'s local calendar day, "YYYY-MM-DD". */
export function calendarDayOf(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
