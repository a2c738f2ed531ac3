/*
 * Checks the seven-day login reward: when its track counts as open, when it shows a red dot, what
 * its claim sends and how a day's two boxes look. State arrives as message 1668, built by `info`,
 * while `openIcon` decides whether the feature's icon is in the table. The protocol is created
 * before each test so that these messages are handled. The box looks come from a plain function
 * and need no message.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DayBoxesOf } from "../../src/giftpack/view/LoginRewardView";
import { bytes, type FreshGiftPack, freshGiftPack, ICON, S } from "./giftPackFresh";

const LOGIN_REWARD_ICON = 151;
const DAYS = 7;

let f: FreshGiftPack;
beforeEach(async () => {
  f = await freshGiftPack();
  (await import("../../src/giftpack/ProtocalLoginReward")).ProtocalLoginReward.GetI();
  f.config.SetJson("config_gift_package", {
    login_reward: {
      rows: Array.from({ length: DAYS }, (_, i) => ({ free: [[2003, i + 1]], pay: [[2003, 10 * (i + 1)]] })),
      login_reward_info_pay: 300,
    },
  });
});

/**
 * Always sends all seven day states; days not given go out as `S.UN`. The short message further
 * down is therefore built by hand.
 */
const info = (buy: number, ...days: number[]) =>
  f.bytesOf(bytes(1668, ["i", buy], ...Array.from({ length: DAYS }, (_, i): ["i", number] => ["i", days[i] ?? S.UN])));
/**
 * The fund icon stays in both cases, so closing the feature removes one entry and does not empty
 * the table.
 */
const openIcon = (open: boolean) =>
  f.setIcons({
    icon_tree: {
      3: {
        1: {
          1: { id: ICON.FUND, open_type: 2 },
          ...(open ? { 2: { id: LOGIN_REWARD_ICON, open_type: 2 } } : {}),
        },
      },
    },
  });
const login = () => f.PublicClass.LoginRewardCtrl.GetI();

describe("the paid login reward's state", () => {
  it.each<[string, number, number[], boolean, boolean]>([
    ["a day to take", 0, [S.GOT, S.CAN], true, true],
    ["every day taken, the pass not bought", 0, [S.GOT, S.GOT], true, false],
    ["every day taken, the pass bought: its paid rewards wait", 1, [S.GOT, S.GOT], true, true],
    ["a day to take, the feature closed", 0, [S.CAN], false, false],
    ["everything taken with the pass", 1, [S.ALL, S.ALL], true, false],
  ])("%s", (_, buy, days, open, dot) => {
    openIcon(open);
    info(buy, ...days);
    // `CheckActivityOpen` is true in each row, even with the icon gone: it depends on the message
    // received, while the dot needs the icon as well.
    expect({ remind: login().GetRemind(), checkActivityOpen: login().CheckActivityOpen() }).toEqual({
      remind: dot,
      checkActivityOpen: true,
    });
  });

  it("the track opens with the first 1668; the day reached is the last one come; a short 1668 changes nothing", () => {
    expect(login().CheckActivityOpen()).toBe(false);
    f.bytesOf(bytes(1668, ["i", 1], ["i", S.CAN]));
    expect(login().CheckActivityOpen()).toBe(false);
    // Day 4 is still unreached but day 5 can be taken, so the day reached is 5, the position of
    // the last one, not 4, the number of days that have come.
    info(0, S.GOT, S.GOT, S.CAN, S.UN, S.CAN);
    expect({ rewardDay: login().GetData().GetRewardDay(), chargeStatus: login().GetData().GetChargeStatus() }).toEqual({
      rewardDay: 5,
      chargeStatus: 0,
    });
    expect(f.ctrl.GetGiftInverstBGViewTabList().map((r) => r[1])).toContain(100);
    login().ResetData();
    // After a reset the day reads 1, not 0.
    expect({ checkActivityOpen: login().CheckActivityOpen(), rewardDay: login().GetData().GetRewardDay() }).toEqual({
      checkActivityOpen: false,
      rewardDay: 1,
    });
  });

  it("the claim takes everything that waits: 1674 with 2, -1, -1, -1", async () => {
    const { ProtocalLoginReward } = await import("../../src/giftpack/ProtocalLoginReward");
    // Only two values are given; the other two are filled with -1, not 0.
    ProtocalLoginReward.GetI().CSLoginRewardOperateReq(2, -1);
    expect(f.sentOf(1674).map((p) => p.ReadFMT("iiii"))).toEqual([[2, -1, -1, -1]]);
  });

  // The claim flag is true exactly when one of the two boxes is open. `S.GOT` covers the free box
  // alone, so the pass turns the paid one from locked to open.
  it.each<[string, number | undefined, boolean, DayBoxesLook]>([
    ["unreached", S.UN, false, ["locked", "locked", false]],
    ["to take, no pass", S.CAN, false, ["open", "locked", true]],
    ["free taken, no pass", S.GOT, false, ["taken", "locked", false]],
    ["free taken, the pass bought", S.GOT, true, ["taken", "open", true]],
    ["everything taken", S.ALL, true, ["taken", "taken", false]],
  ])("a day %s", (_, state, bought, [free, pay, claim]) => {
    expect(DayBoxesOf(state, bought)).toEqual({ free, pay, claim });
  });
});

type DayBoxesLook = ["taken" | "open" | "locked", "taken" | "open" | "locked", boolean];
