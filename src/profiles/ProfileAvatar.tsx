import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { ProfileColor } from "./ProfileColor";
import "./avatars.css";
import { profileInitial } from "./profileFormats";

/** A picture's bytes as an address an <img> can show, for as long as the caller shows it. */
function usePictureUrl(bytes: Uint8Array<ArrayBuffer>): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes]));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** A picture from bytes; bytes that are no picture the browser can show give `fallback` instead. */
export function BytesPicture({
  bytes,
  fallback,
  style,
  alt = "",
}: {
  bytes: Uint8Array<ArrayBuffer>;
  fallback: ReactNode;
  style: CSSProperties;
  alt?: string;
}) {
  const url = usePictureUrl(bytes);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  if (url !== null && url === brokenUrl) return fallback;
  return url === null ? (
    <span style={{ ...style, display: "inline-block" }} />
  ) : (
    <img src={url} alt={alt} style={{ objectFit: "cover", ...style }} onError={() => setBrokenUrl(url)} />
  );
}

/** The avatar of a profile without picture: its colour and the initial of its name in bold white. */
export function InitialCircle({
  name,
  profileIndex,
  size,
  fontSize,
  bordered = true,
}: {
  name: string;
  profileIndex: number;
  size: number;
  fontSize: number;
  bordered?: boolean;
}) {
  return (
    <span
      className={bordered ? "initial-circle bordered" : "initial-circle"}
      style={{ width: size, height: size, fontSize, background: ProfileColor.of(profileIndex) }}
      aria-hidden="true"
    >
      {profileInitial(name)}
    </span>
  );
}
