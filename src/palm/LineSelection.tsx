/*
 * Lists the drawn hand variants of one palm line and, on a tap, gathers what the next screen needs
 * before opening it. The variant's reading text and its questions are read in turn. With questions
 * the reader goes on to QuestionPage, which carries the text along as baseResult; without them
 * ResultAnimation shows that text at once. A variant's number is its place in the list, and that
 * number selects both the picture and the database rows.
 */
import { useEffect } from "react";
import * as z from "zod/mini";
import { DeviceType } from "../core/DeviceType";
import { themeGradient } from "../core/globals";
import { useNavigator } from "../core/navigation/Navigator";
import { translateKey } from "../i18n/translationTable";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { ReadingPage } from "../reading/ReadingPage";
import { screenFromArguments } from "../reading/routeArguments";
import { useInterstitialBack } from "../reading/useInterstitialBack";
import { useLookup } from "../reading/useLookup";
import { useGuardedTap } from "../ui/useGuardedTap";
import { LineSelectionController } from "./LineSelectionController";
import { QuestionController } from "./QuestionController";
import { QuestionPage } from "./QuestionPage";
import { ResultAnimation } from "./ResultAnimation";

/**
 * Checks the arguments when the screen is opened as a route; the props type is inferred from it,
 * so a field added here becomes a required prop for PalmView, which builds LineSelection directly.
 */
const lineSelectionArguments = z.object({
  sname: z.string(),
  /** Folder of the line's hand pictures, ending in "/". */
  basePath: z.string(),
  catid: z.int(),
  lineTitle: z.string(),
  categoryTitle: z.string(),
  englishName: z.string(),
});
export type LineSelectionProps = z.infer<typeof lineSelectionArguments>;

/** "What does your palm look like ?": one card per drawn variant of the line. */
export function LineSelection({ sname, basePath, catid, lineTitle, categoryTitle, englishName }: LineSelectionProps) {
  const navigator = useNavigator();
  const size = useScreenSize();
  const isTabletScreen = DeviceType.instance.deviceType(size) === "tablet";
  // The list is null until the rows arrive, which marks the page busy and leaves the list empty.
  const lines = useLookup(() => new LineSelectionController().getlinedata(sname), sname);
  useInterstitialBack();
  useEffect(() => console.log("screen line selection"), []);

  const pickHand = useGuardedTap(async (hand: number) => {
    const controller = new LineSelectionController();
    // Throws when the variant has no row, so neither screen opens. A row whose text is NULL passes
    // through as null.
    const baseResult = await controller.getimageresult(sname, hand);
    const questions = await new QuestionController().getquestions(sname, catid, hand);
    // The folder already ends in "/": "assets/heartline/" and hand 2 give
    // "assets/heartline/2.png".
    const imagePath = `${basePath}${hand}.png`;
    if (questions.length === 0) {
      await navigator.push(
        <ResultAnimation
          results={[baseResult]}
          imagePath={imagePath}
          subtitle={lineTitle}
          title={categoryTitle}
          subcat={sname}
          englishName={englishName}
        />,
      );
      // Without this return the question page would be pushed as well, with an empty list of
      // questions.
      return;
    }
    await navigator.push(
      <QuestionPage
        sname={sname}
        catid={catid}
        questions={questions}
        hand={hand}
        baseResult={baseResult}
        imagePath={imagePath}
        heading={sname}
        englishName={englishName}
      />,
    );
  });

  return (
    <ReadingPage title={translateKey("line_heading")}>
      <div className="reading-scroll" aria-busy={lines === null}>
        <div style={{ height: 20 }} />
        <ul aria-label={lineTitle} style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {lines?.map((line, position) => {
            // Variants count from 1, so the card at position 0 is hand 1 and shows 1.png. The
            // row's own number is not consulted, so the rows must come in variant order without
            // gaps.
            const hand = position + 1;
            return (
              <li key={hand} style={{ margin: "10px 40px" }}>
                <button
                  type="button"
                  className="ripple column"
                  onClick={() => pickHand(hand)}
                  style={{ width: "100%", height: 300, borderRadius: 10, background: themeGradient(0.6) }}
                >
                  <div style={{ height: 20, flex: "none" }} />
                  <img
                    src={assetUrl(`${basePath}${hand}.png`)}
                    alt=""
                    style={{ flex: 2, minHeight: 0, width: "100%", objectFit: "contain" }}
                  />
                  <span
                    style={{
                      flex: 1,
                      padding: 12,
                      fontSize: isTabletScreen ? 20 : 15,
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                      textAlign: "center",
                    }}
                  >
                    {line.handtitle}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
        <div style={{ height: 70 }} />
      </div>
    </ReadingPage>
  );
}

/**
 * The route entry takes its props from checked arguments, while the named export is for callers
 * that already hold typed props.
 */
export default screenFromArguments(lineSelectionArguments, LineSelection);
