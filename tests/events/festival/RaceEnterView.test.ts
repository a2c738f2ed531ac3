/*
 * Opens the entry tab on the raceUI harness and checks its counts, state line, enter button and
 * the way to a free reward through an ad. Tests set the race status, the player's counts or the ad
 * record, open the page, then press its handlers directly. The harness records tips, dialogs asked
 * for and each step of the ad in order, so most checks compare whole lists. Timed behaviour is
 * moved on by stepping the harness, and the last test makes sure closing the page ends it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { timer } from "../../../src/engine/core/Timer";
import { CrossRaceStatus } from "../../../src/events/festival/RaceActvityWire";
import { type RaceUI, raceUI } from "./raceUI";

let u: RaceUI;
beforeEach(async () => {
  u = await raceUI();
});

describe("the entry tab's counts and state line", () => {
  it.each<[string, CrossRaceStatus, number, number, number, number, string, string, boolean]>([
    ["more joins used than allowed show 0", CrossRaceStatus.AS_OPEN, 5, 0, 0, 0, "joins 0", "", true],
    [
      "the paid extra allowance adds, the extra joins only show",
      CrossRaceStatus.AS_READY,
      1,
      1,
      2,
      2,
      "joins 4",
      "extra 2",
      true,
    ],
    ["extra joins without the paid allowance", CrossRaceStatus.AS_OPEN, 1, 0, 2, 0, "joins 2", "extra 2", true],
    ["a closed race: no counts, enter off", CrossRaceStatus.AS_CLOSE, 1, 1, 2, 0, "", "", false],
  ])("%s", async (_n, status, joined, buy_type, added, _x, joins, extra, enter_on) => {
    u.status(status, -60);
    // Joins left are 3 minus those used, plus 2 with the paid allowance: 3 - 1 = 2 without it and
    // 3 + 2 - 1 = 4 with it. The added joins appear in their own label and do not enter this sum,
    // and 3 - 5 is shown as 0.
    u.data.SCRoleRaceActivityInfo(0, 0, 0, joined, added);
    u.data.SCRoleRaceActivityBattleTokenRewardInfo(buy_type, []);
    const v = await u.open();
    expect({
      lbl_join_countText: v.lbl_join_count.text,
      lbl_add_countText: v.lbl_add_count.text,
      notDisabled: !v.btn_enter.disabled,
      visible: v.btn_watch.visible,
    }).toEqual({ lbl_join_countText: joins, lbl_add_countText: extra, notDisabled: enter_on, visible: false });
  });

  it.each<[string, CrossRaceStatus, number | null, string]>([
    ["joining closes at exactly the join time-out", CrossRaceStatus.AS_OPEN, -600, "joining closed"],
    ["a race under way before it", CrossRaceStatus.AS_READY, -599, "join now"],
    ["a race a day ahead counts in days", CrossRaceStatus.AS_CLOSE, 86400, "next in 01 days"],
    ["below a day in hours", CrossRaceStatus.AS_CLOSE, 86399, "next in 23:59:59"],
    ["no open time: no race", CrossRaceStatus.AS_CLOSE, null, "no race"],
  ])("%s", async (_n, status, open_in, line) => {
    const v = await u.open();
    // The status changes after the page opened, so the state line is refreshed by hand instead of
    // waiting for the next second.
    u.status(status, open_in);
    v.UpdateCountdown();
    expect(v.lbl_count_down.text).toBe(line);
  });

  it("redraws the state line every second; enter while closed says race word 11 and opens nothing", async () => {
    u.status(CrossRaceStatus.AS_CLOSE, 10);
    const v = await u.open();
    expect(v.lbl_count_down.text).toBe("next in 00:00:10");
    // 65 steps of 16 ms make 1040 ms, just over one second, so the countdown moves exactly once,
    // from 10 to 9.
    await u.steps(65, 16);
    expect(v.lbl_count_down.text).toBe("next in 00:00:09");
    // Pressed while the race is closed, this gives the tip and no "main". The first entry in the
    // expected list, "end?", comes from opening the page, which asks for a waiting result.
    v.OnClickEnter();
    u.status(CrossRaceStatus.AS_OPEN, -1);
    v.OnClickEnter();
    v.OnClickWatch();
    v.OnClickShop();
    expect({ tips: u.tips, asked: u.asked }).toEqual({ tips: ["no race"], asked: ["end?", "main", "main", "shop"] });
  });
});

describe("the ad button", () => {
  it("is hidden where ads are hidden", async () => {
    u.hideAds.mockReturnValue(true);
    const v = await u.open();
    expect(v.btn_ad.visible).toBe(false);
  });

  it("at the day's total is grey without a dot, and a tap says race word 42 and sends nothing", async () => {
    // Two watched out of two allowed. The dot's node may not exist yet on the button, hence the
    // fallback to false.
    u.adRecord(2);
    const v = await u.open();
    expect([v.btn_ad.gray, v.btn_ad.getChildByName("remind_image")?.visible ?? false]).toEqual([true, false]);
    v.OnClickAD();
    expect({ tips: u.tips, road: u.road }).toEqual({ tips: ["no ads left"], road: [] });
  });

  it("shows the count with a dot, and during a cooldown runs one tip loop until the wait is over", async () => {
    u.adRecord(1);
    const v = await u.open();
    expect({
      text: v.lab_ad_tip.text,
      gray: v.btn_ad.gray,
      visible: v.btn_ad.getChildByName("remind_image")?.visible,
    }).toEqual({ text: "今日次数：1/2", gray: false, visible: true });
    // The same count, now with a 3-second wait. Both refresh calls run so that a repeated refresh
    // during the wait is covered as well.
    u.adRecord(1, 3);
    v.UpdateADUI();
    v.UpdateView();
    expect(v.lab_ad_tip.text).toBe("00:03后可再次观看");
    expect(timer.has(v, v.UpdateItemFree)).toBe(true);
    // 4 × 62 steps of 16 ms are 3968 ms, past the 3-second wait. The loop has to restore the count
    // text and then remove itself.
    await u.steps(4 * 62, 16);
    expect({ text: v.lab_ad_tip.text, timerHas: timer.has(v, v.UpdateItemFree) }).toEqual({
      text: "今日次数：1/2",
      timerHas: false,
    });
  });
});

describe("the ad road", () => {
  it("with a benefit card claims at once and plays no ad", async () => {
    // The card is checked before the offer, so not even the offer appears in the record.
    u.setCard(true);
    (await u.open()).OnClickAD();
    expect(u.road).toEqual([`claim ${u.AD_KIND} 0`]);
  });

  it("after the go-ahead announces the ad, logs its start, and on completion logs it and claims", async () => {
    (await u.open()).OnClickAD();
    u.confirm();
    u.finish();
    // The claim call is made twice with a different last value: 1 announces the ad before it
    // plays, 0 takes the reward after it completed. Moving the second one earlier would pay for an
    // ad not yet watched.
    expect(u.road).toEqual([
      "offer",
      `claim ${u.AD_KIND} 1`,
      "start log",
      "play",
      "complete log",
      `claim ${u.AD_KIND} 0`,
    ]);
  });

  it("claims a watched ad even when the page closed while it played", async () => {
    (await u.open()).OnClickAD();
    u.confirm();
    // The page closes between start and completion, so the completion handler must not depend on
    // the page still being open.
    u.close();
    u.finish();
    expect(u.road.slice(-2)).toEqual(["complete log", `claim ${u.AD_KIND} 0`]);
  });

  it.each([
    ["cancelled", () => u.cancel()],
    ["failed", () => u.fail()],
  ])("a %s ad sends nothing more", async (_n, end) => {
    (await u.open()).OnClickAD();
    u.confirm();
    end();
    // The list ends at "play": the announcement with 1 was already sent, but without completion
    // there is neither a completion log nor a claim with 0.
    expect(u.road).toEqual(["offer", `claim ${u.AD_KIND} 1`, "start log", "play"]);
  });

  it("a card bought from the offer claims at the go-ahead without an ad", async () => {
    (await u.open()).OnClickAD();
    // The card arrives while the offer is already on screen, so it has to be checked again at the
    // go-ahead, which then skips the announcement with 1 and the ad.
    u.setCard(true);
    u.confirm();
    expect(u.road).toEqual(["offer", `claim ${u.AD_KIND} 0`]);
  });
});

it("closing clears the join flag and stops the page's loops", async () => {
  // A 30-second wait keeps the tip loop running at the moment of closing; without it the timer
  // check would pass with nothing to stop.
  u.adRecord(1, 30);
  const v = await u.open();
  v.join_activity_req = true;
  u.close();
  expect({ isJoinActivityReq: v.IsJoinActivityReq(), timerHas: timer.has(v, v.UpdateItemFree) }).toEqual({
    isJoinActivityReq: false,
    timerHas: false,
  });
});
