import { assetUrl } from "../platform/assets";

/** The app's background picture, stretched to exactly the given size over white. */
export function BGImage({ width, height }: { width: number; height: number }) {
  return (
    <img
      className="bg-image"
      src={assetUrl("assets/images/bgimg.PNG")}
      alt=""
      width={width}
      height={height}
      style={{ width, height, position: "absolute", inset: 0, objectFit: "fill", background: "#fff" }}
    />
  );
}
