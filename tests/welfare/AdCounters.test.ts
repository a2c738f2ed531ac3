/*
 * Covers the ad counters of the welfare module: how many ads were watched, whether one may play,
 * how long to wait, what playing one sends, and when red dots refresh. Each test gets a fresh f,
 * whose state is set either by writing a record directly or by feeding a server message as bytes.
 * Results are read from return values, from tips, from the messages sent, and from a log that
 * f.take() returns and empties, so a call to take before the tested step discards what the setup
 * logged.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { bytes, type FreshWelfare, freshWelfare, Kind, NOW } from "./welfareFresh";

let f: FreshWelfare;
beforeEach(async () => {
  f = await freshWelfare();
});

/**
 * Kinds count from 1 but records are stored from index 0, hence kind - 1. Leaving out next_ad_time
 * means there is no wait.
 */
const record = (kind: number, day_count: number, next_ad_time = 0) =>
  f.data.SetAdRecord(kind - 1, { day_count, next_ad_time });
/**
 * Feeds message 1609 with the status in its sixth field; status 1 makes the ad-free card active.
 */
const card = (status: number) =>
  f.bytesOf(bytes(1609, ["h", 0], ["c", 0], ["c", 0], ["i", 0], ["I", 0], ["h", status], ["h", 0]));
const digCard = () => f.bytesOf(bytes(1667, ["h", 1], ["c", 0], ["c", 0], ["I", 0]));

describe("the counters", () => {
  // The expected pair is the number watched and the day total. With the digging card DIG_0 gets a
  // total of 5, while DIG_2 without it has 3.
  it.each<[string, () => void, number, [number, number]]>([
    ["a kind outside the counted range", () => {}, Kind.OUTSIDE, [0, 2]],
    ["a counted kind without a record", () => {}, Kind.PET, [0, 2]],
    ["a record and its row's day total", () => record(Kind.PET, 1), Kind.PET, [1, 2]],
    ["a digging item without the digging card", () => record(Kind.DIG_2, 3), Kind.DIG_2, [3, 3]],
    [
      "a digging item with the digging card: add_ad_num more",
      () => {
        record(Kind.DIG_0, 3);
        digCard();
      },
      Kind.DIG_0,
      [3, 5],
    ],
    [
      "the digging card does not add to other kinds",
      () => {
        record(Kind.PET, 0);
        digCard();
      },
      Kind.PET,
      [0, 2],
    ],
  ])("%s", (_n, given, kind, count) => {
    // Rows are built before any f exists, so each setup is a callback that runs here on this
    // test's f.
    given();
    expect(f.data.GetAdCount(kind)).toEqual(count);
  });

  // The rows fix the order level, wait, day total, each with its own message. At level 5 SHOP_BOX
  // has also used up its total, yet only the missing level 10 is told. The total blocks only when
  // the count equals it, so the 4 of DIG_0 passes.
  it.each<[string, () => void, number, boolean, string[]]>([
    ["a kind outside the range may play", () => {}, Kind.OUTSIDE, true, []],
    [
      "the level first, before a reached total: 6006 with the level needed",
      () => record(Kind.SHOP_BOX, 2),
      Kind.SHOP_BOX,
      false,
      ["N:level 10"],
    ],
    [
      "then the wait, at a level that is enough: 6005",
      () => record(Kind.PET, 1, NOW + 60),
      Kind.PET,
      false,
      ["N:cooling"],
    ],
    ["then the day total: 6004", () => record(Kind.PET, 2, NOW - 1), Kind.PET, false, ["N:none left"]],
    ["exactly at the row's level", () => f.setProgress({ level: 10 }), Kind.SHOP_BOX, true, []],
    ["a count above the total passes: the server decides", () => record(Kind.DIG_0, 4), Kind.DIG_0, true, []],
    [
      "the card skips the wait but not the day total",
      () => {
        card(1);
        record(Kind.PET, 2, NOW + 60);
      },
      Kind.PET,
      false,
      ["N:none left"],
    ],
  ])("may it play: %s", (_n, given, kind, ok, told) => {
    // Level 5 must be set before the row's setup, or it would overwrite the level 10 that one row
    // needs.
    f.setProgress({ level: 5 });
    given();
    expect({ isAdCanPlay: f.data.IsAdCanPlay(kind), tips: f.tips }).toEqual({ isAdCanPlay: ok, tips: told });
  });

  // The answer is whether a wait is running and the text to show. 3605 seconds are 1 hour, 0
  // minutes and 5 seconds, so 01:00:05. A wait that ends exactly at NOW is already over and shows
  // the count.
  it.each<[string, () => void, number, [boolean, string]]>([
    ["no record", () => {}, Kind.PET, [false, ""]],
    [
      "a wait of an hour and five seconds, in format 8",
      () => record(Kind.PET, 1, NOW + 3605),
      Kind.PET,
      [true, "wait 01:00:05"],
    ],
    ["a wait that is over: the count", () => record(Kind.PET, 1, NOW), Kind.PET, [false, "1/2"]],
    ["a wait with the day total reached: the count", () => record(Kind.PET, 2, NOW + 60), Kind.PET, [false, "2/2"]],
    [
      "the ad-free card never waits",
      () => {
        card(1);
        record(Kind.PET, 1, NOW + 60);
      },
      Kind.PET,
      [false, "1/2"],
    ],
  ])("the wait: %s", (_n, given, kind, answer) => {
    f.config.SetJson("config_common", { time_default_format: { 1: "%Y-%m-%d", 8: "%H:%M:%S" } });
    given();
    expect(f.data.GetAdCoolTime(kind)).toEqual(answer);
  });

  it("the reward columns, and their defaults outside the range", () => {
    expect({
      adRewardList: f.data.GetAdRewardList(Kind.PET),
      adReward: f.data.GetAdReward(Kind.PET),
      adTips: f.data.GetAdTips(Kind.PET),
    }).toEqual({ adRewardList: [[1002, 2]], adReward: [1002, 2], adTips: "tip 2" });
    // Kind 0 lies below the range and still gives usable empty values, so a caller can read the
    // pair or the name without a null check.
    expect({
      adRewardList: f.data.GetAdRewardList(0),
      adReward: f.data.GetAdReward(0),
      adRewardName: f.data.GetAdRewardName(0),
    }).toEqual({ adRewardList: [], adReward: [0, 0], adRewardName: "" });
  });
});

describe("playing an ad", () => {
  // Decodes all 3810 messages sent so far as pairs of kind and flag: 1 announces the start of an
  // ad, 0 claims its reward.
  const claims = () => f.sentOf(3810).map((p) => p.ReadFMT("ii"));
  let play: ReturnType<typeof vi.spyOn>;
  let offer: { get_func?: unknown } | null;
  let outcome: "complete" | "cancel" | "error" = "complete";
  beforeEach(() => {
    offer = null;
    outcome = "complete";
    // Keeps the offer instead of opening a view, so that goAhead can later call its get_func in
    // place of the player's confirmation.
    vi.spyOn(f.ads, "OpenPlayAdView").mockImplementation((o) => {
      offer = o;
      f.log.push("offer");
    });
    play = vi.spyOn(f.ads, "PlayAD").mockImplementation((req, complete, cancel, error) => {
      f.log.push(`ad ${req.ad_type}`);
      // Picks the one callback named by outcome and calls it at once, so a whole ad runs to its
      // end inside PlayAD.
      const h = { complete, cancel, error }[outcome];
      if (typeof h === "function") h();
    });
  });
  const goAhead = () => {
    const go = offer?.get_func;
    // Throws when no offer was captured, so a test cannot go on as if the player had confirmed
    // something.
    if (typeof go !== "function") throw new Error("no offer is open");
    go();
  };

  it("with the ad-free card: the reward claim and the completion log at once, no offer, no ad", () => {
    card(1);
    f.take();
    f.ctrl.PlayAD(Kind.PET);
    expect({ claims: claims(), take: f.take() }).toEqual({ claims: [[Kind.PET, 0]], take: ["complete log 2"] });
  });

  it("otherwise the offer; its go-ahead sends the start claim, logs the start, plays, then claims and logs", () => {
    f.take();
    f.ctrl.PlayAD(Kind.FREE);
    expect({ claims: claims(), take: f.take() }).toEqual({ claims: [], take: ["offer"] });
    goAhead();
    // The start claim must come before the reward claim. In the log the start entry precedes the
    // ad, and the completion entry follows it.
    expect({ claims: claims(), take: f.take() }).toEqual({
      claims: [
        [Kind.FREE, 1],
        [Kind.FREE, 0],
      ],
      take: ["start log 1", "ad 1", "complete log 1"],
    });
  });

  it.each(["cancel", "error"] as const)("an ad that ends in %s claims nothing more", (how) => {
    outcome = how;
    f.ctrl.PlayAD(Kind.FREE);
    f.take();
    goAhead();
    expect({ claims: claims(), take: f.take() }).toEqual({ claims: [[Kind.FREE, 1]], take: ["start log 1", "ad 1"] });
  });

  it("a card bought from the offer: the go-ahead claims at once", () => {
    f.ctrl.PlayAD(Kind.FREE);
    // The card arrives while the offer is open, so it has to be tested again at the go-ahead.
    // Neither a start claim nor an ad may follow then.
    card(1);
    f.take();
    goAhead();
    expect({ claims: claims(), take: f.take(), callsLength: play.mock.calls.length }).toEqual({
      claims: [[Kind.FREE, 0]],
      take: ["complete log 1"],
      callsLength: 0,
    });
  });

  it("a refused ad shows why and opens nothing", () => {
    record(Kind.PET, 2);
    f.take();
    f.ctrl.PlayAD(Kind.PET);
    expect({ take: f.take(), tips: f.tips, claims: claims() }).toEqual({ take: [], tips: ["N:none left"], claims: [] });
  });

  it("a claim made offline waits for the reconnection and is sent once; a return to login drops it", () => {
    const net = f.PublicClass.GameNet.GetI();
    net.is_game_connected = false;
    f.ctrl.PlayAD(Kind.FREE);
    goAhead();
    // The reward claim is not sent while offline; its kind is held in adType until the base info
    // comes back, which sends the claim and sets adType to null.
    expect({ claims: claims(), adType: f.ads.adType }).toEqual({ claims: [[Kind.FREE, 1]], adType: Kind.FREE });
    net.is_game_connected = true;
    f.PublicClass.MainNavigate.GetI()!.OnBaseInfoBack();
    expect({ claimsSlice: claims().slice(1), adType: f.ads.adType }).toEqual({
      claimsSlice: [[Kind.FREE, 0]],
      adType: null,
    });
    // Holds a second claim: ResetData(false) must keep it for the reconnection, ResetData(true)
    // must forget it.
    net.is_game_connected = false;
    f.ctrl.CSGetAdReward(Kind.PET, 0);
    f.ctrl.ResetData(false);
    expect(f.ads.adType).toBe(Kind.PET);
    f.ctrl.ResetData(true);
    expect(f.ads.adType).toBeNull();
  });
});

describe("the red dots", () => {
  // The two booleans are the dot with the wait tested and without it. Only a running wait
  // separates them; a low level or a reached total turns both off.
  it.each<[string, () => void, number, boolean, boolean]>([
    ["outside the range", () => {}, Kind.OUTSIDE, false, false],
    ["below the row's level", () => f.setProgress({ level: 5 }), Kind.SHOP_BOX, false, false],
    ["exactly at the row's level", () => f.setProgress({ level: 10 }), Kind.SHOP_BOX, true, true],
    ["the day total reached", () => record(Kind.PET, 2), Kind.PET, false, false],
    ["a running wait, unless the wait is not tested", () => record(Kind.PET, 1, NOW + 9), Kind.PET, false, true],
    [
      "an ad left; the card does not enter",
      () => {
        card(1);
        record(Kind.PET, 0);
      },
      Kind.PET,
      true,
      true,
    ],
  ])("%s", (_n, given, kind, dot, untimed) => {
    given();
    expect({
      "f.ctrl.CheckADRemind(kind)": f.ctrl.CheckADRemind(kind),
      "f.ctrl.CheckADRemind(kind, false)": f.ctrl.CheckADRemind(kind, false),
    }).toEqual({ "f.ctrl.CheckADRemind(kind)": dot, "f.ctrl.CheckADRemind(kind, false)": untimed });
  });

  it("waits of 20 s and 75 s: the dots are refreshed at 20 s, and again when the second wait ends", () => {
    vi.spyOn(f.PublicClass.PetCtrl.GetI(), "UpdateAd").mockImplementation(() => {});
    // Message 3802 carries the zero-based kind, the count and the time of the next ad. The longer
    // wait is sent first, so the shorter one arriving after it has to bring the refresh forward.
    f.bytesOf(bytes(3802, ["i", Kind.SHOP_BOX - 1], ["i", 0], ["i", NOW + 75]));
    f.bytesOf(bytes(3802, ["i", Kind.PET - 1], ["i", 0], ["i", NOW + 20]));
    expect(f.take()).toEqual(["remind EQUIP_SHOP", "remind MAIN_EQUIP_PET_ICON"]);
    // The server clock and the timer are moved separately. The server clock goes first, so a
    // callback that fires during the advance already sees the new time.
    f.TimeUtil.SetServerTime(NOW + 19);
    // One millisecond short of 20 s nothing may fire; the single millisecond further down
    // completes it, and 55,000 more reach 75 s.
    f.timer.advance(19_999);
    expect(f.take()).toEqual([]);
    f.TimeUtil.SetServerTime(NOW + 20);
    f.timer.advance(1);
    expect(f.take()).toEqual(["remind MAIN_EQUIP_PET_ICON"]);
    f.TimeUtil.SetServerTime(NOW + 75);
    f.timer.advance(55_000);
    expect(f.take()).toEqual(["remind EQUIP_SHOP"]);
    f.timer.advance(100_000);
    // Once no wait is left, the ads object must no longer be registered with the timer.
    expect({ take: f.take(), callers: f.timer.callers() }).toEqual({
      take: [],
      callers: expect.not.arrayContaining([f.ctrl.ads]),
    });
  });

  it("two waits ending together: the first kind's dots are refreshed, once", () => {
    vi.spyOn(f.PublicClass.PetCtrl.GetI(), "UpdateAd").mockImplementation(() => {});
    f.bytesOf(bytes(3802, ["i", Kind.SHOP_BOX - 1], ["i", 0], ["i", NOW + 30]));
    f.bytesOf(bytes(3802, ["i", Kind.PET - 1], ["i", 0], ["i", NOW + 30]));
    f.take();
    f.TimeUtil.SetServerTime(NOW + 30);
    f.timer.advance(30_000);
    // SHOP_BOX's record came first, yet PET's dots are the ones refreshed, so the order of arrival
    // does not decide.
    expect(f.take()).toEqual(["remind MAIN_EQUIP_PET_ICON"]);
    f.timer.advance(100_000);
    expect(f.take()).toEqual([]);
  });

  it("a pet ad's record refreshes the pet screens; the power ad's the home screen's power entry", () => {
    const pet = vi.spyOn(f.PublicClass.PetCtrl.GetI(), "UpdateAd").mockImplementation(() => {});
    const power = vi.spyOn(f.home, "ShowVoucher").mockImplementation(() => {});
    f.bytesOf(bytes(3802, ["i", Kind.PET - 1], ["i", 1], ["i", 0]));
    f.bytesOf(bytes(3802, ["i", Kind.POWER - 1], ["i", 1], ["i", 0]));
    // Index 30 is outside the counted range: it must refresh neither screen nor be stored, so the
    // list ends with POWER's record at index POWER - 1.
    f.bytesOf(bytes(3802, ["i", 30], ["i", 1], ["i", 0]));
    expect({
      "pet.mock.calls.length": pet.mock.calls.length,
      "power.mock.calls.length": power.mock.calls.length,
      ad_info_listLength: f.data.ad_info_list.length,
    }).toEqual({ "pet.mock.calls.length": 1, "power.mock.calls.length": 1, ad_info_listLength: Kind.POWER });
  });
});
