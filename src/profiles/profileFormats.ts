/** How profiles write their dates and times into the store, and how avatars name a profile. */

/** Month, day and year without leading zeros: 7 March 1990 is "3-7-1990". */
export function birthDateText(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;
}

/** The birth time of a profile whose time was never chosen. */
export const noBirthTimeText = "00:00 am";

/** The 12-hour text of an hour (0–23) and minute: 0:05 am, 09:05 am, 11:05 am, 12:30 pm, 1:05 pm. */
export function birthTimeText(hour: number, minute: number): string {
  const minutes = String(minute).padStart(2, "0");
  if (hour === 0) return `0:${minutes} am`;
  if (hour < 10) return `0${hour}:${minutes} am`;
  if (hour < 12) return `${hour}:${minutes} am`;
  if (hour === 12) return `12:${minutes} pm`;
  return `${hour - 12}:${minutes} pm`;
}

/** The letter an avatar without picture shows: the first character after leading blanks, in upper case. */
export function profileInitial(name: string): string {
  const [first = ""] = name.trim();
  return first.toUpperCase();
}

const labelLength = 6;

/** The name under the profile button: names of six characters or more are cut to six and "....". */
export function profileButtonLabel(name: string): string {
  const characters = [...name];
  return characters.length >= labelLength ? `${characters.slice(0, labelLength).join("")}....` : name;
}
