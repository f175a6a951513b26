/*
 * Renders QuestionPage with an empty question list inside a real Navigator and checks that the
 * waiting text appears and no option list does.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { Navigator } from "../core/navigation/Navigator";
import { Shared } from "../core/Shared";
import { LocalisedData, LocalisedDataContext } from "../i18n/LocalisedData";
import { startLocalisation, translateKey } from "../i18n/translationTable";
import { QuestionPage } from "./QuestionPage";

// The waiting screen writes a flag through Shared.prefs when it mounts and reads its texts with
// translateKey, so both must be set up before the render.
beforeEach(async () => {
  await Shared.init();
  await startLocalisation("en");
});

it("opened without questions, goes on to the waiting screen instead of failing", async () => {
  render(
    <LocalisedDataContext.Provider value={new LocalisedData()}>
      <Navigator
        routes={{
          "/": () => (
            <QuestionPage
              sname="Mount of Mars"
              catid={1}
              questions={[]}
              hand={1}
              baseResult={null}
              imagePath="assets/images/mount-of-mars.png"
              heading="Mount of Mars"
              englishName="Mount of Mars"
            />
          ),
        }}
        initialRoute="/"
        onLastRouteBack={() => {}}
      />
    </LocalisedDataContext.Provider>,
  );
  // A substring match is needed because result_1 and result_2 share one paragraph.
  expect(await screen.findByText(translateKey("result_1"), { exact: false })).toBeTruthy();
  // The name "Options" is the aria-label of the wizard's fieldset.
  expect(screen.queryByRole("group", { name: "Options" })).toBeNull();
});
