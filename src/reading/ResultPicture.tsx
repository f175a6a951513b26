import { assetUrl } from "../platform/assets";

/** A result's picture, 150 by 150: drawn as it is, or fitted inside a circle of that size. */
export function ResultPicture({ imagePath, round = false }: { imagePath: string; round?: boolean }) {
  return (
    <img
      src={assetUrl(imagePath)}
      alt=""
      style={{
        width: 150,
        height: 150,
        flex: "none",
        objectFit: "contain",
        borderRadius: round ? "50%" : undefined,
        overflow: "hidden",
      }}
    />
  );
}

/** A blue circle holding a number or a short text in white, scaled down to fit (a birth day, a year). */
export function ResultCircle({ text, size = 120, inset = 40 }: { text: string; size?: number; inset?: number }) {
  const room = size - 2 * inset;
  const fontSize = Math.min(room * 1.2, room / Math.max(1, text.length * 0.6));
  return (
    <div
      style={{
        width: size,
        height: size,
        margin: 10,
        flex: "none",
        borderRadius: "50%",
        background: "#1976D2",
        color: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize,
        fontWeight: 700,
        lineHeight: 1,
      }}
    >
      {text}
    </div>
  );
}
