import { globals } from "../core/globals";

let size: number | undefined;

/** The side of the profile avatars of the homes and the chat: worked out once, at its first use. */
export function profileIconSize(): number {
  size ??= globals.screenWidth * (globals.isTablet ? 0.08 : 0.1);
  return size;
}
