/*
 * Checks that the NEW badge depends on the stored visit count and that the card without a tap
 * handler offers no button.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { Shared } from "../core/Shared";
import { ChatbotCategoryCard } from "./ChatbotCategoryCard";

afterEach(cleanup);

beforeEach(async () => {
  await Shared.init();
});

// The card shows the badge for counts below 1, so 1 is the first value that hides it.
it.each([
  [0, 1],
  [1, 0],
  [7, 0],
])("with %i visits the card shows %i NEW badge", async (visits, badges) => {
  await Shared.prefs.set("pabot", visits);
  const { container } = render(<ChatbotCategoryCard />);
  expect(container.querySelectorAll('img[alt="New"]')).toHaveLength(badges);
});

it("on its own, as the loading home shows it, the card takes no taps", async () => {
  render(<ChatbotCategoryCard />);
  expect(screen.queryByRole("button")).toBeNull();
  expect(screen.getByText("Guided Velmora", { selector: ".home-card-title" })).toBeTruthy();
});
