/*
 * Draws a tinted layer and a small lock picture over the card that contains it, and takes both
 * away when `useUnlocked` reports the lock id as open. It keeps no state of its own: the hook's
 * answer decides on each render whether anything is drawn.
 */
import { globals, themeGradient } from "../core/globals";
import { assetUrl } from "../platform/assets";
import { useUnlocked } from "./useUnlocked";

/** Covers a locked card; shows nothing once the key is open in the current language, and goes as soon as it opens. */
export function LockedImageWidget({ lockId }: { lockId: string }) {
  const unlocked = useUnlocked(lockId);
  console.log(`idstatus ${lockId} -  ${unlocked}`);
  // The return stands after the hook because React needs the same hooks to run on every render.
  if (unlocked) return null;
  // 8% of the screen width: 32 pixels on a 400-pixel screen.
  const lockSize = globals.screenWidth * 0.08;
  return (
    <div
      data-testid="lock-overlay"
      style={{ position: "absolute", inset: 0, borderRadius: 13, overflow: "hidden", pointerEvents: "none" }}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          backgroundImage: `url("${assetUrl("assets/images/blank.png")}")`,
          backgroundSize: "cover",
          backgroundColor: "rgba(110, 88, 204, 0.59)",
          backgroundBlendMode: "multiply",
        }}
      />
      <div style={{ position: "absolute", inset: 0, background: themeGradient(0.6) }} />
      <img
        src={assetUrl("assets/images/lockicon.png")}
        alt="locked"
        style={{ position: "absolute", top: 8, right: 8, width: lockSize, height: lockSize }}
      />
    </div>
  );
}
