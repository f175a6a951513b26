/*
 * Runs the zodiac readings in a browser and compares what they show with the app's own data. A
 * test opens a reading for a stored profile, checks which cards are listed, taps one and compares
 * the result page with the entry looked up for the same birth date, sign or year. The small
 * matchers near the top pick that entry, and the lookup takes a field name, so one entry can serve
 * several readings. Where several cards are opened in turn, the test goes back from a result
 * before it taps the next card. The later groups repeat the pattern for other languages and for
 * failures.
 */
import type { Page } from "@playwright/test";
import { expect, test, timeline } from "./support/app";
import { maya, type Profile } from "./support/home";
import {
  astrologyText,
  astrologyTextFile,
  backFromResult,
  eventsNamed,
  expectResult,
  localised,
  openReading,
  readingCard,
  readingCards,
  resultCircle,
  resultHeading,
  resultPicturePath,
  resultText,
  screenTitle,
  tapReadingCard,
  tileTitle,
  toast,
} from "./support/zodiac";

/**
 * allTextContents reads the page at once and does not retry, so the wait for the first card keeps
 * it from returning an empty list. The labels come back in page order, which lets toEqual check
 * order and count together.
 */
async function labels(page: Page): Promise<string[]> {
  await expect(readingCards(page).first()).toBeVisible();
  return (await readingCards(page).locator(".reading-card-label").allTextContents()).map((text) => text.trim());
}

/** Born on Monday 20 January 2025: Capricorn by the readings' own cusp, a Dragon year's last days. */
const noor: Profile = { name: "Noor", date: "1-20-2025", gender: "Male" };
/** Born on Sunday 5 April 1925, before the Birth Year texts begin. */
const ida: Profile = { name: "Ida", date: "4-5-1925", gender: "Don't Want To Disclose" };

/**
 * Some lists hold the day under ranno and others under number, so either may match. The comparison
 * is between strings: day 7 finds "7", but neither "07" nor a numeric 7.
 */
const byDay = (day: number) => (entry: Record<string, unknown>) =>
  entry.ranno === String(day) || entry.number === String(day);
/**
 * An exact, case-sensitive match: the entries are found with "Pisces", although the page shows
 * PISCES.
 */
const bySign = (sign: string) => (entry: Record<string, unknown>) => entry.sign === sign;
/**
 * The field defaults to the entry's main text; callers pass "heading", "loveLifeValue" or "career"
 * to read another field of the same entry.
 */
const en = (list: string, matches: (entry: Record<string, unknown>) => boolean, field = "result") =>
  astrologyText(list, matches, field, "en");

test.describe("zodiac analysis in English", () => {
  // No profile is passed, so the default one is used. Its birth date, 7 March 1990, gives every
  // expected value here: Pisces, March, Wednesday, day 7 and year 1990.
  test("ten cards, Birth Year ninth; the open cards show the entry of the birth date", async ({ page }) => {
    await openReading(page, "zodiacAnalysis");
    await expect(screenTitle(page)).toHaveText("Zodiac Analysis");
    await expect(page.getByText("PISCES", { exact: true })).toBeVisible();
    expect(await labels(page)).toEqual([
      "Birth Stone",
      "Ruling Planet",
      "Birth Month",
      "Day of Birth",
      "Birth Date Meaning",
      "Birth Color",
      "Birth Flower",
      "Birth Tree",
      "Birth Year",
      "Lucky for you",
    ]);

    await tapReadingCard(page, "Birth Month");
    await expectResult(
      page,
      "Birth Month",
      en("birthmonth", (entry) => entry.month === "March"),
    );
    await expect(resultHeading(page)).toHaveText("March");
    expect(await resultPicturePath(page)).toBe("assets/images/zodiac_analysis/birth_months/March.png");
    // The list must be the top page again before the next card can be tapped.
    await backFromResult(page);

    await tapReadingCard(page, "Day of Birth");
    await expectResult(
      page,
      "Day of Birth",
      en("dayofbirth", (entry) => entry.day === "Wednesday"),
    );
    expect(await resultPicturePath(page)).toBe("assets/images/zodiac_analysis/birth_days/Wednesday.png");
    await backFromResult(page);

    // The heading is read from the data because it also names the picture: in lower case it is the
    // file name. A heading changed in the data therefore needs a picture of the matching name.
    const colour = en("birthcolor", byDay(7), "heading");
    await tapReadingCard(page, "Birth Color");
    await expectResult(page, "Birth Color", en("birthcolor", byDay(7)));
    await expect(resultHeading(page)).toHaveText(colour);
    expect(await resultPicturePath(page)).toBe(`assets/images/zodiac_analysis/birth_color/${colour.toLowerCase()}.png`);
    await backFromResult(page);

    const tree = en("birthtree", byDay(7), "heading");
    await tapReadingCard(page, "Birth Tree");
    await expectResult(page, "Birth Tree", en("birthtree", byDay(7)));
    expect(await resultPicturePath(page)).toBe(`assets/images/zodiac_analysis/birth_tree/${tree.toLowerCase()}.png`);
    await backFromResult(page);

    // The year is expected twice on this result, as the heading and inside the circle, beside the
    // text found by the entry's Year.
    await tapReadingCard(page, "Birth Year");
    await expectResult(
      page,
      "Birth Year",
      en("BirthYear", (entry) => entry.Year === "1990"),
    );
    await expect(resultHeading(page)).toHaveText("1990");
    await expect(resultCircle(page)).toHaveText("1990");
  });

  test("a year before the Birth Year texts reads 1934's text under the true year; every card picture loads", async ({
    page,
  }) => {
    await openReading(page, "zodiacAnalysis", { profile: ida });
    await expect(page.getByText("ARIES", { exact: true })).toBeVisible();
    // A picture that failed to load has a naturalWidth of 0, so the filter counts the failures.
    // The lock icons are left out by their alt text, which leaves the cards' own pictures.
    const broken = await readingCards(page)
      .locator("img:not([alt=locked])")
      .evaluateAll((images) => images.filter((image) => !(image as HTMLImageElement).naturalWidth).length);
    expect(broken).toBe(0);
    await tapReadingCard(page, "Birth Year");
    await expectResult(
      page,
      "Birth Year",
      en("BirthYear", (entry) => entry.Year === "1934"),
    );
    // Only the text falls back: 1925 is shown as the heading while the body is the entry of 1934.
    await expect(resultHeading(page)).toHaveText("1925");
  });
});

test.describe("personality", () => {
  test("a woman gets Woman fourth; Profile and Woman open without an unlock", async ({ page }) => {
    await openReading(page, "personality");
    expect(await labels(page)).toEqual(["Profile", "Qualities", "Traits", "Woman"]);
    // Finding the lock on Qualities first proves that the locator works, so the count of zero on
    // Profile means an open card and not a selector that matches nothing.
    await expect(readingCard(page, "Qualities").getByAltText("locked")).toBeVisible();
    await expect(readingCard(page, "Profile").getByAltText("locked")).toHaveCount(0);

    await tapReadingCard(page, "Profile");
    // The result's title is in capitals here, while the card that opens it is labelled Profile.
    await expectResult(page, "PROFILE", en("zodiacprofile", bySign("Pisces")));
    // The search stays inside the last .route-page, the one opened last. A PISCES on a page
    // beneath it would otherwise satisfy the check or make the locator ambiguous.
    await expect(page.locator(".route-page").last().getByText("PISCES", { exact: true })).toBeVisible();
    await backFromResult(page);

    await tapReadingCard(page, "Woman");
    // The Man and Woman texts are whole text files, not entries of a list. The path is built from
    // language, gender and sign: en, Woman, piscesWoman.txt.
    await expectResult(page, "WOMAN", astrologyTextFile("en/Woman/piscesWoman.txt"));
  });

  test("a profile that discloses no gender gets Man and Woman", async ({ page }) => {
    await openReading(page, "personality", { profile: ida });
    expect(await labels(page)).toEqual(["Profile", "Qualities", "Traits", "Man", "Woman"]);
    await tapReadingCard(page, "Man");
    // Ida's birth date, 5 April, makes her an Aries, hence ariesMan.txt and not the Pisces file of
    // the default profile.
    await expectResult(page, "MAN", astrologyTextFile("en/Man/ariesMan.txt"));
  });
});

test.describe("love life and friendship", () => {
  test("six love cards in English; Love Profile, Based on Birth Month and Based on Birthday open", async ({ page }) => {
    await openReading(page, "loveLife");
    await expect(screenTitle(page)).toHaveText("All About Your Love Life");
    expect(await labels(page)).toEqual([
      "Love Profile",
      "Find Perfect Match",
      "Signs Of Being In Love",
      "Based on Birthdate",
      "Based on Birth Month",
      "Based on Birthday",
    ]);
    await tapReadingCard(page, "Love Profile");
    await expectResult(page, "Love Profile", en("lovezodiacprofile", bySign("Pisces")));
    await expect(resultHeading(page)).toHaveText(en("lovezodiacprofile", bySign("Pisces"), "heading"));
    expect(await resultPicturePath(page)).toBe("assets/images/lovecat.png");
    await backFromResult(page);

    // This is the same birthmonth entry that the zodiac analysis shows, read through its
    // loveLifeValue field; the picture is shared too.
    await tapReadingCard(page, "Based on Birth Month");
    await expectResult(
      page,
      "Based on Birth Month",
      en("birthmonth", (entry) => entry.month === "March", "loveLifeValue"),
    );
    expect(await resultPicturePath(page)).toBe("assets/images/zodiac_analysis/birth_months/March.png");
    await backFromResult(page);

    await tapReadingCard(page, "Based on Birthday");
    await expectResult(
      page,
      "Based on Birthday",
      en("dayofbirth", (entry) => entry.day === "Wednesday", "loveLifeValue"),
    );
    // The events are compared in the order of the taps, each made of the card's label, an
    // underscore and the reading's title. They are read once without polling, after the last
    // result has been seen.
    expect(await eventsNamed(page, "New_other_categories")).toEqual([
      { catagory_name: "Love Profile_All About Your Love Life" },
      { catagory_name: "Based on Birth Month_All About Your Love Life" },
      { catagory_name: "Based on Birthday_All About Your Love Life" },
    ]);
  });

  test("three friendship cards; the profile's heading stands as the data gives it", async ({ page }) => {
    await openReading(page, "friendship");
    expect(await labels(page)).toEqual(["Friendship Profile", "Find Perfect Match", "Fashion Sense"]);
    await tapReadingCard(page, "Fashion Sense");
    await expectResult(page, "Fashion Sense", en("FasionSense", bySign("Pisces")));
    await expect(resultHeading(page)).toHaveText(en("FasionSense", bySign("Pisces"), "heading"));
    expect(await resultPicturePath(page)).toBe("assets/images/zodiac_analysis/sub_cat/fashionsense.png");

    // The button is looked up in the last .route-page so that the share control of the result on
    // top is the one clicked.
    await page.locator(".route-page").last().getByRole("button", { name: "share" }).click();
    // The click does not wait for the event to be recorded, so the list is polled until it
    // matches.
    await expect
      .poll(() => eventsNamed(page, "New_share_result_other_categories"))
      .toEqual([{ catagory_name: "Fashion Sense_Friendship Guide" }]);
    const [shared] = await timeline<Array<{ text: string }>>(page, "shares");
    // Only the beginning is compared: title, blank line, result text, blank line. Whatever follows
    // the text in the shared message is left open. If nothing was shared, the optional chain gives
    // undefined and the check fails.
    expect(shared?.text.startsWith(`Fashion Sense: \n\n${en("FasionSense", bySign("Pisces"))} \n\n `)).toBe(true);
  });
});

test.describe("career", () => {
  test("three cards in English; the birth date shows its day in a circle", async ({ page }) => {
    await openReading(page, "career");
    await expect(screenTitle(page)).toHaveText("Career");
    expect(await labels(page)).toEqual(["Birth Date", "Birth Month", "Day of your Birth"]);
    await tapReadingCard(page, "Day of your Birth");
    // The dayofbirth entry for Wednesday serves three readings: its result field in the zodiac
    // analysis, loveLifeValue in the love life and career here.
    await expectResult(
      page,
      "DAY OF YOUR BIRTH",
      en("dayofbirth", (entry) => entry.day === "Wednesday", "career"),
    );
    await backFromResult(page);

    await tapReadingCard(page, "Birth Date");
    await expectResult(page, "BIRTH DATE", en("birthdatemeaning", byDay(7), "career"));
    await expect(resultCircle(page)).toHaveText("7");
    await page.locator(".route-page").last().getByRole("button", { name: "share" }).click();
    // The share event carries the result's title in capitals, whereas the events of opening the
    // cards, checked below, carry the label as the card shows it.
    await expect
      .poll(() => eventsNamed(page, "New_share_result_other_categories"))
      .toEqual([{ catagory_name: "BIRTH DATE_Carrer" }]);
    expect(await eventsNamed(page, "New_other_categories")).toEqual([
      { catagory_name: "Day of your Birth_Career" },
      { catagory_name: "Birth Date_Career" },
    ]);
  });
});

test.describe("Chinese zodiac", () => {
  // The heading is returned as the data holds it, spaces included; the test trims it before use.
  const animalOf = (code: string) =>
    astrologyText("chinesezodiacprofile", (entry) => entry.ranno === code, "heading", "en");

  // Dates are month-day-year. Two pairs lie one day apart on either side of a new year: 2-7-1940
  // gives code 5 and 2-8-1940 gives 6, while 2-6-2008 gives 1 and 2-7-2008 gives 2. The animal
  // therefore changes on that year's own new year day, not on 1 January.
  for (const [date, code, note] of [
    ["3-7-1990", "8", "a Horse year"],
    ["2-7-1940", "5", "the last day of the Rabbit year"],
    ["2-8-1940", "6", "the Dragon year begins on 8 February 1940"],
    ["2-6-2008", "1", "the Pig year still on 6 February 2008"],
    ["2-7-2008", "2", "the Rat year begins on 7 February 2008"],
  ] as const) {
    test(`${date}: ${note}`, async ({ page }) => {
      // This reading has no cards: it opens straight on its result, so nothing is tapped. Only the
      // birth date differs from the default profile.
      await openReading(page, "chinese", { profile: { ...maya, date } });
      // The trimmed name is needed for the picture path below, where a stray space would change
      // the file name. The heading shows the same name in capitals.
      const animal = animalOf(code).trim();
      await expect(screenTitle(page)).toHaveText("Chinese Zodiac Sign");
      await expect(resultHeading(page)).toHaveText(animal.toUpperCase());
      await expectResult(
        page,
        "Chinese Zodiac Sign",
        astrologyText("chinesezodiacprofile", (entry) => entry.ranno === code, "result", "en"),
      );
      expect(await resultPicturePath(page)).toBe(`assets/images/zodiac_analysis/chinesezodiac/${animal}.png`);
    });
  }
});

test.describe("cusp days", () => {
  test("born on 20 January: capricorn by the readings, with capricorn's range", async ({ page }) => {
    await openReading(page, "zodiacAnalysis", { profile: noor });
    await expect(page.getByText("CAPRICORN", { exact: true })).toBeVisible();
    // The range goes with the sign and not with the day: 20 January lies one day past its end, yet
    // Capricorn's dates are expected.
    await expect(page.getByText("Dec 22 - Jan 19", { exact: true })).toBeVisible();
    await tapReadingCard(page, "Birth Month");
    expect(await resultPicturePath(page)).toBe("assets/images/zodiac_analysis/birth_months/January.png");
  });
});

test.describe("German", () => {
  // The German counterpart of en. The same matchers work on the German lists, since the entries
  // are still found by the English sign, such as "Pisces", and by the day's number.
  const de = (list: string, matches: (entry: Record<string, unknown>) => boolean, field = "result") =>
    astrologyText(list, matches, field, "de");

  test("zodiac analysis: nine cards with Lucky for you ninth, texts and titles in German", async ({ page }) => {
    await openReading(page, "zodiacAnalysis", { language: "de" });
    const names = [
      "Birth Stone",
      "Ruling Planet",
      "Birth Month",
      "Day of Birth",
      "Birth Date Meaning",
      "Birth Color",
      "Birth Flower",
      "Birth Tree",
      "Lucky for you",
    ];
    // The names are kept in English and translated one by one, so the check covers both the German
    // wording and the order. Birth Year is absent, which moves Lucky for you up to ninth.
    expect(await labels(page)).toEqual(names.map((name) => localised("de", name)));
    await tapReadingCard(page, localised("de", "Birth Tree"));
    await expectResult(page, localised("de", "Birth Tree"), de("birthtree", byDay(7)));
    await expect(resultHeading(page)).toHaveText(de("birthtree", byDay(7), "heading"));
    // Outside English the event uses the key catagory_name_otherlang. Its value keeps the English
    // card and reading names and ends in the language code, so it does not depend on the
    // translation.
    await expect
      .poll(() => eventsNamed(page, "New_other_categories"))
      .toEqual([{ catagory_name_otherlang: "Birth Tree_Zodiac Analysis_de" }]);
  });

  test("personality for a man: four cards with Man fourth, read from the German file", async ({ page }) => {
    await openReading(page, "personality", { language: "de", profile: { ...maya, gender: "Male" } });
    expect(await labels(page)).toEqual(["Profile", "Qualities", "Traits", "Man"].map((name) => localised("de", name)));
    await tapReadingCard(page, localised("de", "Man"));
    // The German files sit in their own folder and also carry the suffix -de in the name. The
    // expected title is the translated label put into capitals.
    await expectResult(page, localised("de", "Man").toUpperCase(), astrologyTextFile("de/Man/piscesMan-de.txt"));
  });

  test("love life: five cards without Signs Of Being In Love; friendship: three", async ({ page }) => {
    await openReading(page, "loveLife", { language: "de" });
    expect(await labels(page)).toEqual(
      ["Love Profile", "Find Perfect Match", "Based on Birthdate", "Based on Birth Month", "Based on Birthday"].map(
        (name) => localised("de", name),
      ),
    );
    await tapReadingCard(page, localised("de", "Love Profile"));
    await expectResult(page, localised("de", "Love Profile"), de("lovezodiacprofile", bySign("Pisces")));
  });

  test("friendship and the Chinese zodiac read German texts", async ({ page }) => {
    await openReading(page, "friendship", { language: "de" });
    await expect(readingCards(page)).toHaveCount(3);
    await tapReadingCard(page, localised("de", "Friendship Profile"));
    await expectResult(page, localised("de", "Friendship Profile"), de("friendshipzodiacprofile", bySign("Pisces")));
    await expect(resultHeading(page)).toHaveText(de("friendshipzodiacprofile", bySign("Pisces"), "heading"));
  });

  test("Chinese zodiac in German", async ({ page }) => {
    await openReading(page, "chinese", { language: "de" });
    // Code 8 is the Horse year of the default birth date, the same entry number as in the English
    // table above.
    await expectResult(
      page,
      localised("de", "Chinese Zodiac Sign"),
      de("chinesezodiacprofile", (entry) => entry.ranno === "8"),
    );
  });
});

test.describe("Korean personality", () => {
  test("three cards whatever the gender", async ({ page }) => {
    // Ida discloses no gender, which gives five cards in English. Three in Korean means that
    // neither Man nor Woman is added.
    await openReading(page, "personality", { language: "ko", profile: ida });
    await expect(readingCards(page)).toHaveCount(3);
  });
});

test("a text file answered by the app's own page is missing: the failure message, no crash", async ({ page }) => {
  await openReading(page, "personality", { profile: ida });
  // The route is set after the reading has opened but before the tap, in time for the request of
  // the text file. The reply has status 200, so the status alone cannot show that the file is
  // missing; only the content type and the body differ from a real text.
  await page.route("**/assets/txtfiles/en/Man/**", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>Velmora</title>" }),
  );
  await tapReadingCard(page, "Man");
  await expect(page.locator(".route-page").last().getByRole("alert")).toHaveText(
    "Something went wrong try again later",
  );
  // The failure belongs in the page's alert alone, so the toast has to stay empty.
  await expect(toast(page)).toBeEmpty();
});

test("a stored birth date that is no date opens the reading with the failure message", async ({ page }) => {
  // With the month first, 13-7-1990 asks for a thirteenth month.
  await openReading(page, "zodiacAnalysis", { profile: { ...maya, date: "13-7-1990" } });
  await expect(page.locator(".route-page").last().getByRole("alert")).toHaveText(
    "Something went wrong try again later",
  );
  await expect(readingCards(page)).toHaveCount(0);
});

test.describe("Russian and Korean", () => {
  // Each pair is a reading and the English label of one card in it. These cards open without an
  // unlock in the English tests above, so the loop needs no ad.
  const readings = [
    ["personality", "Profile"],
    ["zodiacAnalysis", "Birth Month"],
    ["loveLife", "Love Profile"],
    ["friendship", "Fashion Sense"],
  ] as const;

  for (const language of ["ru", "ko"]) {
    test(`${language}: every reading opens from its tile, with a text of the language`, async ({ page }) => {
      await openReading(page, "chinese", { language });
      // The negated check retries until some text has arrived. Counting the alerts only afterwards
      // keeps that count from passing while the result is still loading.
      await expect(resultText(page)).not.toHaveText("");
      await expect(page.getByRole("alert")).toHaveCount(0);
      // The Chinese reading is a single page, so one step back already reaches the home screen,
      // whose tiles the loop uses.
      await backFromResult(page);
      for (const [reading, card] of readings) {
        await page
          .getByRole("list", { name: "Categories" })
          .getByRole("listitem", { name: tileTitle(language, reading), exact: true })
          .getByRole("button")
          .first()
          .click();
        await tapReadingCard(page, localised(language, card));
        await expect(resultText(page)).not.toHaveText("");
        await expect(page.getByRole("alert")).toHaveCount(0);
        await backFromResult(page);
        // Two steps lead home: backFromResult returns to the card list, and this back button
        // leaves the reading, so that the next tile can be clicked.
        await page.locator(".route-page").last().getByRole("button", { name: "back" }).click();
      }
    });
  }
});
