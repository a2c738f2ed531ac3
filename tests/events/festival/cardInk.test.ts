import { expect, it } from "vitest";
import { CARD_INK } from "../../../src/events/festival/DemonCelebrateGuessView";
import { RACE_CARD_INK } from "../../../src/events/festival/RaceTrackCards";
import { inkContrast } from "../../harness/inkOnPlate";

// The match cards of the betting page lie on the cream dialog ground of their scene's cell.
it.each(Object.entries(CARD_INK))("the betting cards' %s ink reads on their cream ground", (what, ink) => {
  expect({ what, reads: inkContrast(ink, "zad_img2/dialog_di.png") >= 3 }).toEqual({ what, reads: true });
});

it("the race's racer cards write their odds and shares in ink that reads on their cream ground", () => {
  expect({ reads: inkContrast(RACE_CARD_INK, "zad_img2/msg_bg.png") >= 3 }).toEqual({ reads: true });
});
