/*
 * A full-width button whose padding, height and font size are computed from the screen size held
 * in globals.
 */
import { globals, themeGradient } from "../core/globals";

/** The gradient button; `text` is shown as given (callers translate it). */
export function RoundThemeButton({ text, onTap }: { text: string; onTap: () => void }) {
  // On a 400 × 800 screen this gives side padding of 40, a height of 48 and a font size of 20.
  const { screenWidth, screenHeight } = globals;
  return (
    <div style={{ padding: `${screenHeight * 0.02}px ${screenWidth * 0.1}px` }}>
      <button
        type="button"
        className="ripple"
        onClick={onTap}
        style={{
          width: "100%",
          height: screenHeight * 0.06,
          borderRadius: 40,
          background: themeGradient(0.9),
          color: "#fff",
          fontSize: screenWidth * 0.05,
          fontWeight: 600,
        }}
      >
        {text}
      </button>
    </div>
  );
}
