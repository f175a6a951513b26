/*
 * Asks a reading's questions one at a time and collects the answers into the list of texts that
 * ResultAnimation receives. QuestionPage decides first: an empty question list renders the waiting
 * screen directly, anything else goes to QuestionWizard. The wizard keeps its position and the
 * answers in one state object; a tapped option is looked up through DatabaseService, its answer is
 * stored and the next question shown, and the last answer pushes ResultAnimation. Stepping back
 * shortens the answers along with the position, so the two stay in step.
 */
import { useState } from "react";
import * as z from "zod/mini";
import { type DeviceClass, DeviceType } from "../core/DeviceType";
import { globals, themeGradient } from "../core/globals";
import { useBackHandler, useNavigator, useRoute } from "../core/navigation/Navigator";
import { InterstitialAdsAdmob } from "../engagement/InterstitialAdsAdmob";
import { useLocalisedData } from "../i18n/LocalisedData";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { ReadingPage } from "../reading/ReadingPage";
import { screenFromArguments } from "../reading/routeArguments";
import { AppBarButton } from "../ui/AppBar";
import { ChevronBackIcon } from "../ui/icons";
import { useGuardedTap } from "../ui/useGuardedTap";
import { DatabaseService } from "./DatabaseService";
import { ResultAnimation } from "./ResultAnimation";
import "./palm.css";

const questionPageArguments = z.object({
  sname: z.string(),
  catid: z.int(),
  questions: z.array(z.object({ question: z.nullable(z.string()), options: z.array(z.nullable(z.string())) })),
  hand: z.int(),
  /** The picked hand variant's reading; null when no variant was picked. */
  baseResult: z.nullable(z.string()),
  imagePath: z.string(),
  heading: z.string(),
  englishName: z.string(),
});
export type QuestionPageProps = z.infer<typeof questionPageArguments>;

/**
 * The option pair is [width, height] in pixels, and a device class other than mobile or tablet
 * gets the last set. The button style caps the width at 92vw, so 290 shrinks on a screen narrower
 * than about 315 pixels.
 */
function wizardSizes(deviceClass: DeviceClass) {
  if (deviceClass === "mobile")
    return { card: 250, gap: 13, option: [290, 45], name: 16, question: 16, optionText: 14 };
  if (deviceClass === "tablet")
    return { card: 500, gap: 20, option: [470, 70], name: 24, question: 26, optionText: 19 };
  return { card: 210, gap: 10, option: [290, 35], name: 16, question: 14, optionText: 12 };
}

/**
 * Both fields are replaced together in one setState. While a question is open, results holds index
 * + 1 entries: at index 2 that is the base text and two answers. Only after the last question is
 * answered does it hold one more, because the index then stays where it is.
 */
interface WizardState {
  /** 0-based index of the question shown. */
  index: number;
  /** The base text, then one answer per question answered so far, in question order. */
  results: (string | null)[];
}

/** The questions of a reading, one per screen; each answer is looked up as it is tapped. */
function QuestionWizard({
  sname,
  catid,
  questions,
  hand,
  baseResult,
  imagePath,
  heading,
  englishName,
}: QuestionPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const localisedData = useLocalisedData();
  const size = useScreenSize();
  const sizes = wizardSizes(DeviceType.instance.deviceType(size));
  const cardHeight = size.height * (globals.isTablet ? 0.34 : 0.38);
  // The base text takes slot 0 even when it is null, which keeps the answer to question n at
  // results[n].
  const [state, setState] = useState<WizardState>({ index: 0, results: [baseResult] });
  const count = questions.length;
  // Falls back to the first question if the index lies beyond the list, as it would if a later
  // render brought fewer questions.
  const current = questions[state.index] ?? questions[0];
  // Slot 0 is no answer, hence the minus one: with 4 questions, [base, a1, a2] gives 2 and fills
  // the bar to 50%.
  const answered = state.results.length - 1;

  // On the first question this closes the wizard. Otherwise it shows the previous question and
  // discards its answer, which has to be chosen again: index 2 with [base, a1, a2] becomes index 1
  // with [base, a1].
  const checkbackquestions = () => {
    if (state.index === 0) {
      navigator.remove(route);
      return;
    }
    const index = state.index - 1;
    setState({ index, results: state.results.slice(0, index + 1) });
  };

  // Back does the same as the on-screen button while the question has options. A question without
  // options cannot be answered, so back then requests an interstitial ad and closes the wizard,
  // whatever the index.
  useBackHandler(() => {
    if ((current?.options.length ?? 0) > 0) {
      checkbackquestions();
      return;
    }
    InterstitialAdsAdmob._singleton.showInterstitialAd();
    navigator.remove(route);
  });

  const chooseOption = useGuardedTap(async (optionNumber: number) => {
    const questionNumber = state.index + 1;
    // Question and option numbers count from 1 here, while state.index and the button positions
    // count from 0: the second option of the first question is asked for as 1 and 2.
    const [answer] = await new DatabaseService().getresult(sname, hand, questionNumber, optionNumber, catid);
    // Without a first element in the lookup's result the tap changes nothing. A null answer is
    // different: it passes this check and keeps its slot in results.
    if (answer === undefined) return;
    // Cutting the list before adding makes a repeated choice replace the old answer. After a
    // return from the result of a 3-question reading, results has 4 entries; slice(0, 3) drops the
    // last answer and the new one takes its place.
    const results = [...state.results.slice(0, questionNumber), answer];
    if (questionNumber < count) {
      setState({ index: state.index + 1, results });
      return;
    }
    // The index stays on the last question, so coming back from the pushed screen shows it again
    // with the bar full.
    setState({ index: state.index, results });
    await navigator.push(
      <ResultAnimation
        results={results}
        imagePath={imagePath}
        subtitle={heading}
        title={null}
        subcat={null}
        englishName={englishName}
      />,
    );
  });

  const [optionWidth, optionHeight] = sizes.option;
  return (
    <ReadingPage>
      <div className="reading-scroll column" style={{ alignItems: "center", paddingBottom: 70 }}>
        <div style={{ alignSelf: "flex-start", margin: "10px 10px 0" }}>
          <AppBarButton label="back" onTap={checkbackquestions}>
            <ChevronBackIcon />
          </AppBarButton>
        </div>
        <div
          className="column"
          style={{
            width: sizes.card,
            height: cardHeight,
            flex: "none",
            borderRadius: 10,
            background: themeGradient(0.6),
            alignItems: "center",
            overflow: "hidden",
          }}
        >
          <img
            src={assetUrl(imagePath)}
            alt=""
            style={{ flex: 5, minHeight: 0, width: "100%", objectFit: "contain" }}
          />
          <div style={{ height: sizes.gap, flex: "none" }} />
          <strong style={{ flex: 1, fontSize: sizes.name }}>{sname}</strong>
        </div>
        <h2
          style={{
            width: sizes.card,
            maxWidth: "100%",
            boxSizing: "content-box",
            margin: 0,
            padding: "10px 30px 0",
            textAlign: "center",
            fontWeight: 400,
            fontSize: sizes.question,
          }}
        >
          {current?.question ?? ""}
        </h2>
        <div style={{ height: sizes.gap, flex: "none" }} />
        <fieldset
          aria-label="Options"
          className="column"
          style={{ alignItems: "center", flex: "none", border: 0, margin: 0, padding: 0 }}
        >
          {current?.options.map((option, position) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position (option number = position + 1)
              key={`${state.index}-${position}`}
              type="button"
              className="palm-option ripple"
              onClick={() => chooseOption(position + 1)}
              style={{
                width: optionWidth,
                maxWidth: "92vw",
                height: optionHeight,
                flex: "none",
                marginBottom: sizes.gap + 5,
                fontSize: sizes.optionText,
              }}
            >
              {option ?? ""}
            </button>
          ))}
        </fieldset>
        <div
          className="palm-progress"
          role="progressbar"
          aria-label="progress"
          aria-valuemin={0}
          aria-valuemax={count}
          aria-valuenow={answered}
          style={{ width: sizes.card, flex: "none" }}
        >
          <div style={{ width: `${count === 0 ? 0 : (answered / count) * 100}%` }} />
        </div>
        <div style={{ height: sizes.gap, flex: "none" }} />
        <p style={{ margin: 0, fontSize: 18 }}>{`${localisedData.text("Question")} ${state.index + 1}/${count}`}</p>
      </div>
    </ReadingPage>
  );
}

/**
 * The question wizard. Opened without questions it cannot ask anything, so it goes on as the
 * picker does for a hand without questions: to the waiting screen with the base text alone.
 */
export function QuestionPage(props: QuestionPageProps) {
  // QuestionPage calls no hooks itself, so it may return early here; the wizard's hooks live in a
  // component of their own, where they run on each render in the same order.
  if (props.questions.length === 0) {
    return (
      <ResultAnimation
        results={[props.baseResult]}
        imagePath={props.imagePath}
        subtitle={props.heading}
        title={null}
        subcat={null}
        englishName={props.englishName}
      />
    );
  }
  return <QuestionWizard {...props} />;
}

export default screenFromArguments(questionPageArguments, QuestionPage);
