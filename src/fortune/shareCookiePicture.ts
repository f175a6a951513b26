import { loadAssetBytes } from "../platform/assets";

async function pictureOf(assetPath: string): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([(await loadAssetBytes(assetPath)).slice()]));
}

/**
 * The picture shared with a fortune: a square `w` wide of the app's background with the closed
 * cookie in a gradient circle, drawn on a canvas as "cookie.png". The fortune travels in the text.
 */
export async function drawShareCookiePicture(w: number, h: number): Promise<File> {
  const [background, cookie] = await Promise.all([
    pictureOf("assets/images/bgimg.PNG"),
    pictureOf("assets/images/cookie3.png"),
  ]);
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(w * ratio);
  canvas.height = Math.round(w * ratio);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d canvas");
  context.scale(ratio, ratio);
  context.fillStyle = "#fff";
  context.fillRect(0, 0, w, w);
  context.drawImage(background, 0, 0, w, h);

  const radius = 0.4 * w;
  const gradient = context.createLinearGradient(0, w / 2 - radius, 0, w / 2 + radius);
  gradient.addColorStop(0, "rgba(110, 88, 204, 0.6)");
  gradient.addColorStop(1, "rgba(128, 26, 153, 0.6)");
  context.fillStyle = gradient;
  context.beginPath();
  context.arc(w / 2, w / 2, radius, 0, Math.PI * 2);
  context.fill();

  // The cookie fitted into the circle's square, inset 40.
  const box = 2 * radius - 80;
  const scale = Math.min(box / cookie.width, box / cookie.height);
  const [cw, ch] = [cookie.width * scale, cookie.height * scale];
  context.drawImage(cookie, (w - cw) / 2, (w - ch) / 2, cw, ch);

  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!blob) throw new Error("the share picture could not be encoded");
  return new File([blob], "cookie.png", { type: "image/png" });
}
