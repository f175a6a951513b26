/*
 * Builds the whole home screen from the category list of the controller that `useHomeState`
 * returns. The same hook's `data` is the switch: while it is null a skeleton is drawn, afterwards
 * the real tiles. Each category becomes either the variant's replaced tile or a standard one, and
 * in English extra cards follow the palm-reading tile. Taps go through one guarded handler that
 * looks up the category's opener, while back is handled here with an ad and a splash screen.
 */
import { Fragment, lazy, type ReactNode, useEffect, useState } from "react";
import { ChatbotCategoryCard, chatBocCategoryCard } from "../chatbot/ChatbotCategoryCard";
import { DeviceType } from "../core/DeviceType";
import { globals } from "../core/globals";
import type { HomePageData } from "../core/HomePageData";
import { currentMonthShortName } from "../core/HomepageController";
import type { HomeCategoryId } from "../core/homeCategories";
import { useBackHandler, useNavigator } from "../core/navigation/Navigator";
import { usePrefetchWhenIdle } from "../core/navigation/screenModules";
import { Shared } from "../core/Shared";
import { BannerAdsAdmob } from "../engagement/BannerAdsAdmob";
import { InterstitialAdsAdmob } from "../engagement/InterstitialAdsAdmob";
import { FortuneCookieCard } from "../fortune/FortuneCookieCard";
import { useLocalisedData } from "../i18n/LocalisedData";
import { translateKey } from "../i18n/translationTable";
import { assetUrl } from "../platform/assets";
import { useScreenSize } from "../platform/screen";
import { AskAstroCategoryCard } from "../profiles/AskAstroCategoryCard";
import { CompletedProfilePopup } from "../profiles/CompletedProfilePopup";
import { BGImage } from "../ui/BGImage";
import { LoadingSingleCard } from "../ui/LoadingSingleCard";
import { useGuardedTap } from "../ui/useGuardedTap";
import { useAppDrawer } from "./AppDrawer";
import { HomeHeader } from "./HomeHeader";
import { HomeTile } from "./HomeTile";
import { initialHomeData } from "./homeLoad";
import { likelyOpenedScreens, openerFor } from "./homeOpeners";
import { pictureOf, type TileContext } from "./homeTileContent";
import { type HomeTileSizes, homeTileSizes } from "./homeTileSizes";
import { useHomeState } from "./useHomeState";

const SplashScreen = lazy(() => import("./SplashScreen"));

/** The palmist, chatbot and fortune cookie cards stand after the first tile of the English list. */
const palmistCardFollows: HomeCategoryId = "palmReading";

/** A tile that a variant of the home shows in its own way, loaded and while loading. */
export interface ReplacedTile {
  /**
   * Compared with each item's category id; the matching item is drawn by `render` in place of the
   * standard tile.
   */
  id: HomeCategoryId;
  /**
   * The loaded view wraps the result in its own `li`, so it must not return one itself. The
   * skeleton adds no element around it.
   */
  render(item: HomePageData, sizes: HomeTileSizes, view: "loaded" | "skeleton"): ReactNode;
}

/**
 * The home screen of the languages with every reading: header, picture and one tile per category,
 * a skeleton while the profile loads. The phone's back shows the exit ad and a new splash over the home.
 */
export function HomeLayout({
  replacedTile,
  marksHomeLoaded,
  offersPalmist,
  showCompletedProfilePopup,
}: {
  replacedTile?: ReplacedTile;
  /** Congratulate on a new profile once, when the home has loaded its data. */
  showCompletedProfilePopup: boolean;
  /** Whether this home tells the palmist card that the home has loaded. */
  marksHomeLoaded: boolean;
  /** Whether the English list carries the palmist card after its first tile. */
  offersPalmist: boolean;
}) {
  const navigator = useNavigator();
  const localisedData = useLocalisedData();
  const scaffoldKey = useAppDrawer();
  const size = useScreenSize();
  const deviceClass = DeviceType.instance.deviceType(size);
  const sizes = homeTileSizes(deviceClass);
  const { controller, today, data, profilePhotos, profileIndex } = useHomeState();
  // Gives the code below a complete home before the profile has loaded, so the back handler and
  // the skeleton pictures need no null checks.
  const home = data ?? initialHomeData;
  usePrefetchWhenIdle(likelyOpenedScreens);

  // The flag follows `data` both ways: it is set to false while loading and to true once loaded. A
  // home with `marksHomeLoaded` false leaves it untouched.
  useEffect(() => {
    if (marksHomeLoaded) globals.homeLoaded = data !== null;
  }, [marksHomeLoaded, data]);

  // The prop is read on the first render only; changing it later does not bring up another popup.
  const [popupPending, setPopupPending] = useState(showCompletedProfilePopup);
  // Waits until both the request and the data are there. Clearing the pending state makes the next
  // run stop at the first check, so a later change of `data` does not open the dialog again.
  useEffect(() => {
    if (!popupPending || data === null) return;
    setPopupPending(false);
    void navigator.showDialog(<CompletedProfilePopup />);
  }, [popupPending, data, navigator]);

  // Back pushes a screen instead of leaving the home. Pressed during loading, it passes on the
  // name, date and gender of `initialHomeData`.
  useBackHandler(() => {
    InterstitialAdsAdmob._singleton.showExitInterstitialAd();
    const userinfo = { name: home.userName, date: home.birthDateText, gender: home.genderText };
    void navigator.push(<SplashScreen consentFlag={true} userinfo={userinfo} />);
  });

  // The two English flags have different sources: the stored language code and the translation
  // table's own `langcode` entry.
  const context: TileContext = {
    english: Shared.getLocalLangCode() === "en",
    englishSignNames: translateKey("langcode") === "en",
    today,
    monthShortName: currentMonthShortName(),
    home,
    // Only the map's own entries count, so a name inherited from `Object.prototype` is not taken
    // for a translation. `undefined` tells the caller that there is none.
    localisedText: (text) => (Object.hasOwn(localisedData.localisedMap, text) ? localisedData.text(text) : undefined),
  };

  // The cards that follow the first tile of the English list.
  const english = Shared.getLocalLangCode().trim() === "en";
  // Null leaves the card out of both views. It needs a variant that offers it, the English
  // language and `getHideAstro` being false.
  const palmistCard = offersPalmist && english && !Shared.getHideAstro() ? <AskAstroCategoryCard /> : null;

  const openCategory = useGuardedTap((item: HomePageData) =>
    openerFor(item.category.id)?.(navigator, item, home, today),
  );
  // A category without an opener gets no handler at all, which makes `HomeTile` draw a plain box
  // instead of a button.
  const tapHandler = (item: HomePageData) => (openerFor(item.category.id) ? () => openCategory(item) : undefined);

  // Every hook must stay above this return, because React needs the same hooks in the same order
  // in both views. The skeleton has no profile button, fortune cookie card or banner, and its
  // overflow is cut off, not scrolled.
  if (data === null) {
    return (
      <section className="screen" aria-busy="true" aria-label="Loading">
        <BGImage width={globals.screenWidth} height={globals.screenHeight} />
        <div className="column" style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
          <HomeHeader scaffoldKey={scaffoldKey} />
          <img
            src={assetUrl("assets/images/home.png")}
            alt=""
            style={{ width: 300, height: 300, alignSelf: "center", flex: "none" }}
          />
          <div>
            {controller.items.map((item) =>
              replacedTile?.id === item.category.id ? (
                <Fragment key={item.title}>{replacedTile.render(item, sizes, "skeleton")}</Fragment>
              ) : (
                <Fragment key={item.title}>
                  <LoadingSingleCard
                    deviceType={deviceClass}
                    cardHeight={sizes.tileHeight}
                    categoryPicture={item.imageAsset}
                    picture={pictureOf(item.category.skeletonPicture, item, home)}
                    pictureHeight={item.category.pictureHeight}
                  />
                  {item.category.id === palmistCardFollows && palmistCard}
                  {item.category.id === palmistCardFollows && english && <ChatbotCategoryCard />}
                </Fragment>
              ),
            )}
          </div>
        </div>
      </section>
    );
  }

  // Only the middle part scrolls, so the header and the banner stay in place. The picture takes a
  // quarter of the screen height, 200 of 800. A profile index without a stored photo falls back to
  // "1", the value for none.
  return (
    <div className="screen">
      <BGImage width={size.width} height={size.height} />
      <div className="column" style={{ position: "absolute", inset: 0 }}>
        <HomeHeader
          scaffoldKey={scaffoldKey}
          profile={{ photo: profilePhotos[profileIndex] ?? "1", profileIndex, userName: home.userName }}
        />
        <div style={{ flex: 1, overflowY: "auto" }}>
          <img
            src={assetUrl("assets/images/home.png")}
            alt=""
            style={{
              display: "block",
              width: globals.screenWidth,
              height: globals.screenHeight * 0.25,
              objectFit: "contain",
            }}
          />
          <ul aria-label="Categories" style={{ listStyle: "none", margin: 0, padding: 0 }}>
            {controller.items.map((item) =>
              replacedTile?.id === item.category.id ? (
                <li key={item.title} aria-label={item.title}>
                  {replacedTile.render(item, sizes, "loaded")}
                </li>
              ) : (
                <Fragment key={item.title}>
                  <HomeTile item={item} context={context} sizes={sizes} onTap={tapHandler(item)} />
                  {item.category.id === palmistCardFollows && palmistCard && (
                    <li className="home-extra-card">{palmistCard}</li>
                  )}
                  {item.category.id === palmistCardFollows && english && (
                    <>
                      <li className="home-extra-card">{chatBocCategoryCard()}</li>
                      <li className="home-extra-card">
                        <FortuneCookieCard />
                      </li>
                    </>
                  )}
                </Fragment>
              ),
            )}
          </ul>
        </div>
        <div style={{ height: 10, flex: "none" }} />
        <BannerAdsAdmob />
      </div>
    </div>
  );
}
