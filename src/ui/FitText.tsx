import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

function startOrigin(): string {
  return document.documentElement.dir === "rtl" ? "right center" : "left center";
}

/**
 * A text laid out at its own size and, when it does not fit the box, scaled down
 * as a whole until it does (never up). Line breaks in the text are kept; the text
 * never wraps by itself, so a long translation gets smaller instead of taller.
 */
export function FitText({
  width,
  height,
  style,
  align = "center",
  children,
}: {
  width: number | string;
  height: number;
  style?: CSSProperties;
  align?: "start" | "center";
  children: ReactNode;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const measure = () => {
      if (!box.current || !text.current) return;
      const natural = { width: text.current.offsetWidth, height: text.current.offsetHeight };
      const room = { width: box.current.clientWidth, height: box.current.clientHeight };
      if (natural.width === 0 || natural.height === 0) return;
      setScale(Math.min(1, room.width / natural.width, room.height / natural.height));
    };
    measure();
    // A web font arriving late changes the text's size.
    let current = true;
    void document.fonts?.ready.then(() => current && measure());
    return () => {
      current = false;
    };
  });

  return (
    <span
      ref={box}
      style={{
        width,
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: align === "center" ? "center" : "flex-start",
        overflow: "hidden",
        flex: "none",
        ...style,
      }}
    >
      <span
        ref={text}
        style={{
          display: "inline-block",
          whiteSpace: "pre",
          lineHeight: 1.15,
          textAlign: align === "center" ? "center" : "start",
          transform: `scale(${scale})`,
          transformOrigin: align === "center" ? "center" : startOrigin(),
          flex: "none",
        }}
      >
        {children}
      </span>
    </span>
  );
}
