/*
 * Checks the texts and colours that CardStatus and CardBuyTexts return, using a small hand-made
 * model in place of the real data class. Each case feeds in a card status, a number of days and an
 * end time, and the templates in WORDS become the expected strings once their {p0} slots are
 * filled.
 */
import { describe, expect, it } from "vitest";
import type { CrossMiningData } from "../../src/miningwar/CrossMiningData";
import { CardBuyTexts, CardStatus } from "../../src/miningwar/view/CardRules";

const WORDS: Record<number, string> = {
  141: "off",
  142: "on",
  143: "{p0} days left",
  144: "{p0} days",
  145: "+{p0} fights +{p1} rewarded +{p2} h +{p3} energy",
  146: "due {p0}",
};
/**
 * The cast hides that just these members exist. If the code under test starts reading another one,
 * it gets undefined here, so add it to this object.
 */
const data = (status: number, days = 0, end_time = 0) =>
  ({
    GetWords: (n: number) => WORDS[n] ?? "",
    GetDayTime: () => days,
    IsCardBuy: () => status === 1,
    card_active_status: status,
    end_time,
    GetConfigCardInfo: () => ["card", 45, 30, [], []],
    GetConfigMiningBase: () => ({
      month_card_add_fight_times: 4,
      month_card_add_reward_times: 3,
      month_card_add_time: 2,
    }),
    GetConfigEnergyInfo: () => ({ month_card_add_energy_buy_times: 1 }),
  }) as unknown as CrossMiningData;

describe("the card view's state lines", () => {
  // Among these cases green goes to the bought forever card alone; the mining card stays red even
  // with 12 days left. Status -1 is not read as "off" but falls to the days text.
  it.each<[string, number, boolean, number, string, string]>([
    ["the forever card bought", 1, true, 0, "on", "#5fff63"],
    ["the forever card not bought", 0, true, 0, "off", "#ff5a4a"],
    ["the mining card buyable", 0, false, 0, "off", "#ff5a4a"],
    ["the mining card bought", 1, false, 12, "12 days left", "#ff5a4a"],
    ["the mining card before its first message (-1)", -1, false, 0, "0 days left", "#ff5a4a"],
  ])("%s", (_what, status, forever, days, text, color) => {
    expect(CardStatus(data(status, days), status, forever)).toEqual({ text, color });
  });
});

describe("the mining card's purchase texts", () => {
  it("unbought: the card's days and no due date; bought: days left and the due date", () => {
    const gives = "+4 fights +3 rewarded +2 h +1 energy";
    expect(CardBuyTexts(data(0))).toEqual({ day: "30 days", gives, due: "" });
    const bought = CardBuyTexts(data(1, 29, 1_799_208_000));
    expect({ day: bought.day, gives: bought.gives }).toEqual({ day: "29 days left", gives: gives });
    // The last digit stays open: this second is 04:00 UTC, so the calendar day can differ with the
    // time zone used to format it.
    expect(bought.due).toMatch(/^due 2027-01-0\d$/);
  });
});
