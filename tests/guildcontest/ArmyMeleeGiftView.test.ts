/*
 * Checks the melee's gift screen: the order of the gift list, the reading of gifts from the table,
 * and the claiming of the video gift. The welfare and video calls are replaced by recorders, so
 * claims holds the arguments of each claim and prompts the offers shown to the player. A video
 * counts as watched to its end the moment it is started. Nothing waits for a real video, and a
 * test plays the player's consent itself by running an offer's get_func.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ADCtrl } from "../../src/ad/ADCtrl";
import { runAdHandler } from "../../src/ad/AdPlay";
import type { PlayAdOffer } from "../../src/ad/PlayAdView";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { GameUtil } from "../../src/core/util/GameUtil";
import { ActivityStatus } from "../../src/guildcontest/melee/ArmyMeleeEnums";
import {
  type ArmyMeleeGiftView,
  type MeleeGift,
  MeleeGifts,
  OrderGifts,
} from "../../src/guildcontest/melee/view/ArmyMeleeGiftView";
import { UIMgr } from "../../src/ui/UIMgr";
import { ArmyMeleeViewKey, MELEE_VIEW_TABLE, type MeleeUI, NOW, useMeleeUI } from "./meleeViewFresh";

const ui = useMeleeUI();
let u: MeleeUI;
let claims: number[][];
let prompts: PlayAdOffer[];
let card: boolean;
beforeEach(() => {
  u = ui();
  // Works on a clone, so the shared table stays as it was for other tests. A gift row holds index,
  // kind, limit, rewards and name; limit 0 means no limit, and the row of kind 2 is the video
  // gift.
  JsonConfigMgr.GetI().SetJson("config_army_melee", {
    ...structuredClone(MELEE_VIEW_TABLE),
    words: { ...MELEE_VIEW_TABLE.words, 107: "none left", 136: "not yet", 242: "{p0}/{p1}", 259: "watch" },
    charge_gift_info: [
      [0, 1, 2, [[2191, 5]], "First"],
      [1, 1, 0, [[2191, 9]], "Second"],
      [2, 2, 3, [[2191, 1]], "Video"],
    ],
  });
  u.data.SCCrossArmyMeleeActivityStatus(ActivityStatus.AS_OPEN, NOW - 86400, NOW + 86400, NOW - 60, NOW + 125);
  claims = [];
  card = false;
  const welfare = PublicClass.WelfareCtrl.GetI();
  // Reads card when it is called, so a test can still change it after the spy is in place.
  vi.spyOn(welfare, "HasBenefitCard").mockImplementation(() => card);
  vi.spyOn(welfare, "CSGetAdReward").mockImplementation((...a) => void claims.push(a));
  prompts = [];
  // Only stores the offer and opens nothing. Without the loop over prompts in the test, no video
  // would follow.
  vi.spyOn(ADCtrl.GetI(), "OpenPlayAdView").mockImplementation((offer) => void prompts.push(offer));
  vi.spyOn(ADCtrl.GetI(), "PlayAD").mockImplementation((_req, done) => runAdHandler(done, "complete"));
});

const gift = (index: number, limit: number): MeleeGift => ({ index, kind: 1, limit, rewards: [], name: "" });

describe("the gift list's order", () => {
  // A gift moves to the end only if it has a package and its count has reached a limit above 0;
  // the others keep their order. With counts [2, 0, 0] gift 0 is used up at limit 2, which turns
  // 0, 1, 2 into 1, 2, 0. A count of 9 against limit 0 changes nothing.
  it.each<[string, MeleeGift[], number[], number[], number[]]>([
    [
      "a sold-out first gift goes last when all have packages",
      [gift(0, 2), gift(1, 5), gift(2, 5)],
      [2, 0, 0],
      [0, 1, 2],
      [1, 2, 0],
    ],
    [
      "a sold-out gift without a package keeps its place",
      [gift(0, 2), gift(1, 5), gift(2, 5)],
      [2, 0, 0],
      [1, 2],
      [0, 1, 2],
    ],
    ["no limit is never sold out", [gift(0, 0), gift(1, 5)], [9, 0], [0, 1], [0, 1]],
    ["unknown counts keep the table order", [gift(0, 2), gift(1, 5)], [], [0, 1], [0, 1]],
  ])("%s", (_what, gifts, counts, packaged, order) => {
    const out = OrderGifts(gifts, counts, (g) => packaged.includes(g.index));
    expect(out.map((g) => g.index)).toEqual(order);
  });

  it("reads the table's rows with their rewards and names", () => {
    expect(MeleeGifts(u.data).map((g) => [g.index, g.kind, g.limit, g.name, g.rewards])).toEqual([
      [0, 1, 2, "First", [[2191, 5]]],
      [1, 1, 0, "Second", [[2191, 9]]],
      [2, 2, 3, "Video", [[2191, 1]]],
    ]);
  });
});

describe("the video gift", () => {
  const openGifts = () =>
    u.open<ArmyMeleeGiftView>(ArmyMeleeViewKey.GIFT, () => UIMgr.CreateView(ArmyMeleeViewKey.GIFT)?.OpenView());

  // After the status and counts come the card, the expected claims, the number of prompts and the
  // tips. A card holder sends [3, 0] at once; others see one prompt and send [3, 1] before [3, 0].
  // Unknown counts are refused like a used-up gift, and the last row has gifts left and a card, so
  // only the phase can refuse it.
  it.each<[string, number, number[] | null, boolean, number[][], number, string[]]>([
    ["a card holder with a gift left claims at once", ActivityStatus.AS_OPEN, [0, 0, 2], true, [[3, 0]], 0, []],
    [
      "another player sees the prompt, then the video",
      ActivityStatus.AS_OPEN,
      [0, 0, 2],
      false,
      [
        [3, 1],
        [3, 0],
      ],
      1,
      [],
    ],
    ["the limit reached", ActivityStatus.AS_OPEN, [0, 0, 3], false, [], 0, ["none left"]],
    ["counts not yet known", ActivityStatus.AS_OPEN, null, false, [], 0, ["none left"]],
    ["a melee only getting ready", ActivityStatus.AS_READY, [0, 0, 0], true, [], 0, ["not yet"]],
  ])("%s", async (_what, status, counts, holds, sent, shown, tips) => {
    u.data.SCCrossArmyMeleeActivityStatus(status, NOW - 86400, NOW + 86400, NOW - 60, NOW + 125);
    // A null row sends no counts at all, which differs from sending zeros.
    if (counts) u.data.SCSCRoleArmyMeleeChargeGiftInfo(counts);
    card = holds;
    const v = await openGifts();
    // Gift 2 is the video gift with limit 3, so 2 claimed still leaves one and 3 leaves none.
    v.OnClickAdGift(2);
    for (const p of prompts) runAdHandler(p.get_func, "get_func");
    expect({ claims, promptsLength: prompts.length, tips: u.tips }).toEqual({
      claims: sent,
      promptsLength: shown,
      tips: tips,
    });
  });

  it("is left out while rewarded videos are hidden", async () => {
    // Has to be set before the screen opens, as the list is checked right after opening. The gift
    // of kind 2 is then left out and the other two keep their places.
    vi.spyOn(GameUtil, "IsHideAd").mockReturnValue(true);
    const v = await openGifts();
    expect((v.gift_list.array as MeleeGift[]).map((g) => g.index)).toEqual([0, 1]);
  });
});
