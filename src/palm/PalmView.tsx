/*
 * Presents one palm line or mount and decides where Continue leads. English palm lines go to
 * LineSelection, where the reader picks a drawn hand variant. Other readings skip that step: their
 * questions are fetched for variant 1 and QuestionPage opens directly. The lookups run before the
 * push, so a failed one leaves the reader on this screen.
 */
import { useEffect } from "react";
import * as z from "zod/mini";
import { type DeviceClass, DeviceType } from "../core/DeviceType";
import { themeGradient } from "../core/globals";
import { useNavigator } from "../core/navigation/Navigator";
import { translateKey } from "../i18n/translationTable";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { ReadingPage } from "../reading/ReadingPage";
import { screenFromArguments } from "../reading/routeArguments";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { useGuardedTap } from "../ui/useGuardedTap";
import { LineSelection } from "./LineSelection";
import { LineSelectionController } from "./LineSelectionController";
import { QuestionController } from "./QuestionController";
import { QuestionPage } from "./QuestionPage";
import "./palm.css";

/**
 * Describes the route's arguments and is the source of the props type, so the check at run time
 * and the type cannot drift apart.
 */
const palmViewArguments = z.object({
  name: z.string(),
  number: z.string(),
  heading: z.string(),
  description: z.string(),
  imagePath: z.string(),
  catid: z.int(),
  categoryTitle: z.string(),
  englishName: z.string(),
});
export type PalmViewProps = z.infer<typeof palmViewArguments>;

/**
 * picture holds width, then height: a phone gets 300 by 260. The widths are upper bounds, since
 * the page also caps the picture at 95% and the button at 90% of the space available. A class
 * other than mobile or tablet gets the last set.
 */
function detailSizes(deviceClass: DeviceClass) {
  if (deviceClass === "mobile")
    return { picture: [300, 260], heading: 24, description: 15, button: 300, buttonText: 16 };
  if (deviceClass === "tablet")
    return { picture: [400, 400], heading: 30, description: 22, button: 600, buttonText: 18 };
  return { picture: [250, 240], heading: 16, description: 14, button: 300, buttonText: 14 };
}

/** The hand-variant picker exists for the English palm lines only: their grid is titled "Velmora". */
function opensHandPicker(catid: number, categoryTitle: string): boolean {
  // Both tests matter. PalmSelectionLanguages gives its mount grid the palm title too, so the
  // title alone would not keep mounts out; catid 0 alone would let in palm lines of other
  // languages.
  return catid === 0 && categoryTitle === "Velmora";
}

/** One palm line or mount: picture, heading, description and Continue. */
export function PalmView({ name, heading, description, imagePath, catid, categoryTitle, englishName }: PalmViewProps) {
  const navigator = useNavigator();
  const size = useScreenSize();
  const sizes = detailSizes(DeviceType.instance.deviceType(size));
  useInterstitialBack();
  useEffect(
    () => console.log("screen palm view heading englishname ", englishName, name, heading),
    [englishName, name, heading],
  );

  const onContinue = useGuardedTap(async () => {
    if (opensHandPicker(catid, categoryTitle)) {
      // The name is the key to the database row. An unknown name throws inside the lookup, whereas
      // null means the row exists but its sid has no picture folder; the check below turns that
      // into an error too, because the picker builds its picture paths from the folder.
      const basePath = await new LineSelectionController().getlinebasepath(name);
      if (basePath === null) throw new Error(`no hand pictures for ${JSON.stringify(name)}`);
      await navigator.push(
        <LineSelection
          sname={name}
          basePath={basePath}
          catid={catid}
          lineTitle={heading}
          categoryTitle={categoryTitle}
          englishName={englishName}
        />,
      );
      // Ends the picker's path; otherwise the questions for variant 1 would be opened as well.
      return;
    }
    // No variant was chosen on this path, so 1 is used for the questions and again as the page's
    // hand. The two must agree, because options and answers are looked up by variant. baseResult
    // is null since no hand reading was fetched.
    const questions = await new QuestionController().getquestions(name, catid, 1);
    await navigator.push(
      <QuestionPage
        sname={name}
        catid={catid}
        questions={questions}
        hand={1}
        baseResult={null}
        imagePath={imagePath}
        heading={heading}
        englishName={englishName}
      />,
    );
  });

  // Unpacked in the order detailSizes stores them; swapping the names would turn the phone's 300
  // by 260 box into 260 by 300.
  const [pictureWidth, pictureHeight] = sizes.picture;
  return (
    <ReadingPage title={name}>
      <div className="column" style={{ alignItems: "center", flex: 1, minHeight: 0 }}>
        <img
          src={assetUrl(imagePath)}
          alt={heading}
          style={{ width: pictureWidth, height: pictureHeight, margin: 10, objectFit: "contain", maxWidth: "95%" }}
        />
        <h2 style={{ margin: 0, textAlign: "center", fontWeight: 700, fontSize: sizes.heading }}>{heading}</h2>
        <p style={{ margin: 25, height: 75, overflow: "hidden", fontSize: sizes.description, alignSelf: "stretch" }}>
          {description}
        </p>
        <button
          type="button"
          className="palm-gradient-button ripple"
          onClick={onContinue}
          style={{
            width: sizes.button,
            maxWidth: "90%",
            height: 50,
            borderRadius: 30,
            background: themeGradient(0.9),
            fontSize: sizes.buttonText,
          }}
        >
          {translateKey("continue_btn").trim()}
        </button>
      </div>
    </ReadingPage>
  );
}

/**
 * Lets the screen be opened by route with arguments checked against the schema above.
 */
export default screenFromArguments(palmViewArguments, PalmView);
