/*
 * Checks which letter the avatar shows when the current profile has no picture, with and without a
 * stored name.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { globals } from "../core/globals";
import { Shared } from "../core/Shared";
import { UserProfileImage } from "./UserProfileImage";

describe("the current profile's avatar without picture", () => {
  beforeEach(async () => {
    await Shared.init();
    // Eight bytes do not pass the component's length test of more than 8, so the initial is drawn.
    globals.currentUserImageData = new Uint8Array(8);
  });

  it("shows the initial of UserName while no name is stored", () => {
    expect(render(<UserProfileImage />).container.textContent).toBe("U");
  });

  it("shows the stored name's first letter after its blanks, in capitals", async () => {
    await Shared.prefs.set("name", "  maya");
    expect(render(<UserProfileImage />).container.textContent).toBe("M");
  });
});
