import { DeviceType } from "../core/DeviceType";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { ReadingResult } from "../reading/ReadingResult";
import { firstGrapheme } from "./firstGrapheme";
import "./numerology.css";

export interface NameSubSectionResultProps {
  /** The card name in upper case: the title, shared as it stands. */
  cardName: string;
  /** The result picture; "" for none. */
  imagePath: string;
  text: string;
  day?: number;
  month?: number;
  /** "Name" or "Wedding". */
  categoryName: string;
  /** The user's name; the wedding readings have none. */
  userName?: string;
}

/** The result of the name and wedding readings: picture, the first-letter card's initial line, the reading. */
export function Name_Sub_Section_Result({
  cardName,
  imagePath,
  text,
  categoryName,
  userName = "",
}: NameSubSectionResultProps) {
  const size = useScreenSize();
  const resultFontSize = DeviceType.instance.deviceType(size) === "tablet" ? 26 : 16;
  const picture = (
    <>
      {imagePath !== "" && <img src={assetUrl(imagePath)} alt="" style={{ width: 150, height: 150, flex: "none" }} />}
      {cardName.toLowerCase().includes("first") && (
        <p style={{ margin: "30px 20px 0", alignSelf: "stretch", fontSize: resultFontSize }}>
          {`Your Initial - ${firstGrapheme(userName).toUpperCase()}`}
        </p>
      )}
    </>
  );
  return (
    <div className="name-result">
      <ReadingResult cardName={cardName} categoryName={categoryName} title={cardName} picture={picture} text={text} />
    </div>
  );
}
