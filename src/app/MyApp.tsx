/*
 * Maps route names to screens and mounts the navigator that shows them, inside the contexts for
 * localised data and fortune state. Most screens load on demand, while the splash and the chat
 * come with the main bundle. Once the navigator reports ready, it also becomes the target for the
 * system back and the host of the fallback share sheet.
 */
import { lazy, useState } from "react";
// Not split off: a chunk still loading would hold the chat back past its first timed greeting.
import { Chatbot } from "../chatbot/Chatbot";
import { chatbotRoute } from "../chatbot/ChatbotCategoryCard";
import { Navigator, type NavigatorState, type RouteTable } from "../core/navigation/Navigator";
import { RouteFailure } from "../core/RouteFailure";
import type { Userinfodata } from "../core/Userinfodata";
import { firebaseAnalytics } from "../engagement/firebaseAnalytics";
import { InitializeScreen } from "../engagement/InitializeScreen";
import { FortuneProvider, FortuneProviderContext } from "../fortune/FortuneProvider";
import { LocalisedData, LocalisedDataContext } from "../i18n/LocalisedData";
import { exitApp } from "../platform/exit";
import { setShareFallback } from "../platform/share";
import { UserProfileImage } from "../profiles/UserProfileImage";
import SplashScreen from "../shell/SplashScreen";
import { openShareSheet } from "./ShareSheet";
import { setSystemBackTarget } from "./systemBackTarget";

/**
 * Each lazy screen is fetched when it is first rendered, and later visits reuse the loaded module.
 */
const HomePage = lazy(() => import("../shell/HomePage"));
const AB_HomePage = lazy(() => import("../shell/AB_HomePage"));
const PalmMountReadingHomeScreen = lazy(() => import("../shell/PalmMountReadingHomeScreen"));
const PalmSelection = lazy(() => import("../palm/PalmSelection"));
const PalmView = lazy(() => import("../palm/PalmView"));
const LineSelection = lazy(() => import("../palm/LineSelection"));
const QuestionPage = lazy(() => import("../palm/QuestionPage"));
const ResultAnimation = lazy(() => import("../palm/ResultAnimation"));
const ResultPage = lazy(() => import("../palm/ResultPage"));
const MatchResultLookup = lazy(() => import("../zodiac/MatchResultLookup"));
/**
 * `lazy` needs a module with a default export. SubSection is a named export, so the loaded module
 * is wrapped into that shape.
 */
const SubSection = lazy(() => import("../zodiac/SubSection").then((module) => ({ default: module.SubSection })));

/**
 * The consent flag and the user are captured by the "/" builder, so the splash gets the values
 * that were current when the table was built.
 */
function routeTable(consentFlag: boolean, userinfo: Userinfodata): RouteTable {
  return {
    "/": () => <InitializeScreen child={<SplashScreen consentFlag={consentFlag} userinfo={userinfo} />} />,
    "/home": () => <HomePage />,
    "/abhome": () => <AB_HomePage />,
    "/palmhome": () => <PalmMountReadingHomeScreen />,
    "/palmselection": () => <PalmSelection />,
    "/palmview": (args) => <PalmView routeArguments={args} />,
    "/lineselction": (args) => <LineSelection routeArguments={args} />,
    "/questions": (args) => <QuestionPage routeArguments={args} />,
    "/resultanimation": (args) => <ResultAnimation routeArguments={args} />,
    "/result": (args) => <ResultPage routeArguments={args} />,
    // The chat shows the user's avatar, which the profiles draw.
    [chatbotRoute]: () => <Chatbot userAvatar={<UserProfileImage />} />,
    "/Match_Result": (args) => <MatchResultLookup routeArguments={args} />,
    // Opened by no screen; without a birth date it reads today's sign.
    "/subsection": () => <SubSection categoryName="Personality" />,
  };
}

/**
 * Kept at module level, like `onReady`, so the navigator receives the same references at every
 * render.
 */
const observers = [firebaseAnalytics.observer];
/**
 * Both registrations need a live navigator, so they wait for it here. The share fallback closes
 * over this navigator and opens its sheet there.
 */
const onReady = (navigator: NavigatorState) => {
  setSystemBackTarget(navigator);
  setShareFallback((payload) => openShareSheet(navigator, payload));
};

/** The root view: the app-wide localised data, the fortune cookie's state and the route table. */
export function MyApp({ consentFlag, userinfo }: { consentFlag: boolean; userinfo: Userinfodata }) {
  // The initialiser functions run once per mount, so a redraw keeps the same data objects and
  // their state. Creating them directly in the render would hand every context reader a new, empty
  // object each time.
  const [localisedData] = useState(() => new LocalisedData());
  const [fortuneProvider] = useState(() => new FortuneProvider());
  // Built from the first props only: a later change of `consentFlag` or `userinfo` does not reach
  // the routes unless MyApp is mounted again.
  const [routes] = useState(() => routeTable(consentFlag, userinfo));
  return (
    <LocalisedDataContext.Provider value={localisedData}>
      <FortuneProviderContext.Provider value={fortuneProvider}>
        <Navigator
          routes={routes}
          routeFailure={RouteFailure}
          initialRoute="/"
          observers={observers}
          onLastRouteBack={exitApp}
          onReady={onReady}
        />
      </FortuneProviderContext.Provider>
    </LocalisedDataContext.Provider>
  );
}
