import { type CSSProperties, type ReactNode, useState } from "react";
import { ProfileColor } from "./ProfileColor";
import "./avatars.css";
import { profileInitial } from "./profileFormats";

// One address per picture's bytes, made once: the same bytes shown again (decoded photos are
// shared) cost no copy.
const pictureUrls = new WeakMap<Uint8Array, string>();

/** A picture's bytes as an address an <img> can show. */
function pictureUrl(bytes: Uint8Array<ArrayBuffer>): string {
  let url = pictureUrls.get(bytes);
  if (!url) {
    url = URL.createObjectURL(new Blob([bytes]));
    pictureUrls.set(bytes, url);
  }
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
  const url = pictureUrl(bytes);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  if (url === brokenUrl) return fallback;
  return <img src={url} alt={alt} style={{ objectFit: "cover", ...style }} onError={() => setBrokenUrl(url)} />;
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
