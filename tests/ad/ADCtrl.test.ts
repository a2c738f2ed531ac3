/*
 * Plays ads through ADCtrl on a fake host and checks which outcome handler runs for each host
 * answer, along with ad unit setup, ad logs and the offer view. The install function builds a host
 * of the wanted kind, fills the config, disposes the controllers and empties the arrays the
 * assertions read. Handlers push a word into the shared outcomes array, so one comparison shows
 * both which handler ran and how often. The tests deliver the host's answers by hand, through a
 * stored record or a captured callback, and so decide their order. A controller must be fetched
 * after install, because install disposes the one before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ADCtrl } from "../../src/ad/ADCtrl";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { timer } from "../../src/engine/core/Timer";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { Button } from "../../src/engine/ui/Button";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import "../../src/ad/AdViewRegistry";
import { CARD_ALREADY_BUY, type PlayAdView } from "../../src/ad/PlayAdView";
import { PlatformInterface } from "../../src/platform/host/PlatformInterface";
import { WebLogCtrl } from "../../src/platform/weblog/WebLogCtrl";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import { GameUIManager } from "../../src/ui/GameUIManager";
import { fillFake } from "../harness/fillFake";
import type { FakeHostOptions, HostKindName } from "../platform/host/fakeHosts";
import { installTestHost, PLAT_URL, requestsTo, settle, type TestHost } from "../platform/report/fakes";

/**
 * Reassigned by install, so closures have to read these variables when they run; a copy taken
 * earlier would belong to the previous host or array.
 */
let host: TestHost;
let outcomes: string[];
let floats: string[];

/**
 * The order is complete, cancel, error, as the play methods take them. The const tuple has a fixed
 * length, which TypeScript needs in order to spread it into positional parameters.
 */
const handlers = () =>
  [() => outcomes.push("complete"), () => outcomes.push("cancel"), () => outcomes.push("error")] as const;

/**
 * A test that needs another host calls this again over the one from beforeEach. Entries in common
 * are spread last, so they are added to config_common and would replace words if they carried that
 * key.
 */
function install(kind: HostKindName = "nativeAndroid", o: FakeHostOptions = {}, common: Record<string, unknown> = {}) {
  host = installTestHost(kind, o);
  // The offer view reaches the recharge road through the registry.
  PublicClass.Fill("ChongZhiCtrl", () => ChongZhiCtrl);
  // Has to come before the SetJson calls, or the entries just set would go with the old manager.
  JsonConfigMgr.Dispose();
  // The label is keyed by ad type; the analytics test expects this same text back.
  JsonConfigMgr.GetI().SetJson("config_common", { words: { [ADFromType.ADFT_PET]: "pet draw" }, ...common });
  JsonConfigMgr.GetI().SetJson("config_words", {
    10143: "Test ad",
    10083: "Watch an ad",
    10044: "Free",
    40302: "Cancel",
    10062: "Bought",
  });
  // Ad state lives on the controller, such as the initialised flag and the retry count. Without
  // this, a test that used up its initialisations would make the plays of the next one fail.
  ADCtrl.Dispose();
  ChongZhiCtrl.Dispose();
  WebLogCtrl.Dispose();
  outcomes = [];
  floats = [];
  // Stands in for the message display: the type number is dropped and the text kept, so a test can
  // compare what the player was shown.
  fillFake("SysInfoCtrl", () => ({ GetI: () => ({ AppendMsg: (_t: number, m: string) => floats.push(m) }) }));
  return host;
}

/** The host answers a key call later: it stores the record and calls back by key. */
function answer(key: string, record: unknown): void {
  // The callback receives just the key, so the record must already be in the globals when it runs.
  host.globals[key] = record;
  PlatformInterface.GetI().CallScriptFunc(key);
}

/**
 * Counts requests for one key and ignores other host calls, which makes it a measure of retries.
 */
function keyCalls(key: string): number {
  return host.calls.filter((c) => c[0] === "key" && c[1] === key).length;
}

// The native Android shell is the default host.
beforeEach(() => {
  install();
});

// Some spies sit on the prototypes of WebLogCtrl and ChongZhiCtrl, which outlive a disposed
// instance, so they have to be taken off here.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the native app road", () => {
  it("a failed initialisation, then a successful one, then cache and play run the complete handler once", () => {
    const ad = ADCtrl.GetI();
    ad.TryPlayAd_MainLandApp("code-1", ...handlers());
    answer("AdRewardInit", { status: "InitFail" });
    // One for the request that the play made and one for the repeat after the failure. The success
    // below sets the count back to 0.
    expect(ad.req_init_count_MainLandApp).toBe(2);
    answer("AdRewardInit", { status: "InitSuccess" });
    expect(ad.req_init_count_MainLandApp).toBe(0);
    // The data field is a JSON string inside the JSON string, so it is serialised twice. The
    // comparison is on text, which means the order of the keys counts too.
    expect(host.calls.at(-1)).toEqual([
      "key",
      "AdRewardVideoCache",
      JSON.stringify({ key: "AdRewardVideoCache", data: JSON.stringify({ adCodeId: "code-1" }) }),
    ]);
    answer("AdRewardVideoCache", { status: "LoadSuccess" });
    answer("AdRewardVideoPlay", { status: "PlaySuccess" });
    // The same success again: the handlers were used up by the first, so outcomes keeps a single
    // entry.
    answer("AdRewardVideoPlay", { status: "PlaySuccess" });
    expect(outcomes).toEqual(["complete"]);
    // Initialisation outlasts the play while the loaded ad does not, so a later play has to cache
    // again.
    expect(ad.is_MainLandApp_init).toBe(true);
    expect(ad.is_MainLandApp_load).toBe(false);
  });

  it("nine failed loads in a row: eight retries, then the error handler", () => {
    const ad = ADCtrl.GetI();
    // Set by hand to skip the initialisation step; the play then begins with the cache request.
    ad.is_MainLandApp_init = true;
    ad.TryPlayAd_MainLandApp("code-1", ...handlers());
    // The first request and eight retries make nine calls. The ninth failure sends no further
    // request and runs the error handler.
    for (let i = 0; i < 9; i++) answer("AdRewardVideoCache", { status: "LoadFail" });
    expect(keyCalls("AdRewardVideoCache")).toBe(9);
    expect(outcomes).toEqual(["error"]);
  });

  it("eight initialisations without success make every later play fail at once", () => {
    const ad = ADCtrl.GetI();
    ad.TryPlayAd_MainLandApp("c", ...handlers());
    // Here the first request counts among the eight: seven failures each bring a repeat, and the
    // eighth runs the error handler.
    for (let i = 0; i < 8; i++) answer("AdRewardInit", { status: "InitFail" });
    expect(outcomes).toEqual(["error"]);
    // The used-up count is kept, so this play fails without asking the host, and the key count
    // below stays at 8.
    ad.TryPlayAd_MainLandApp("c", ...handlers());
    expect(outcomes).toEqual(["error", "error"]);
    expect(keyCalls("AdRewardInit")).toBe(8);
  });

  // Each row acts on a play that has already asked for its ad to be cached, so a row that wants a
  // play status must answer the cache request first.
  it.each<[string, () => void, string[]]>([
    ["a missing record stops silently", () => answer("AdRewardVideoCache", undefined), []],
    ["an unexpected cache status resets without a handler", () => answer("AdRewardVideoCache", { status: "?" }), []],
    [
      "a failed play runs the error handler",
      () => {
        answer("AdRewardVideoCache", { status: "LoadSuccess" });
        answer("AdRewardVideoPlay", { status: "PlayFail" });
      },
      ["error"],
    ],
    [
      "another play status runs nothing",
      () => {
        answer("AdRewardVideoCache", { status: "LoadSuccess" });
        // On this road a closed ad runs no handler, whereas the Android web view road below takes
        // the same word as a cancel.
        answer("AdRewardVideoPlay", { status: "Closed" });
      },
      [],
    ],
  ])("%s", (_n, act, expected) => {
    const ad = ADCtrl.GetI();
    ad.is_MainLandApp_init = true;
    ad.TryPlayAd_MainLandApp("c", ...handlers());
    act();
    expect(outcomes).toEqual(expected);
  });

  it("a second play replaces the handlers of a play whose answer has not come", () => {
    const ad = ADCtrl.GetI();
    ad.is_MainLandApp_init = true;
    // Cancel and error are left out here, so a play may be started with a complete handler alone.
    ad.TryPlayAd_MainLandApp("c", () => outcomes.push("first"));
    ad.TryPlayAd_MainLandApp("c", () => outcomes.push("second"));
    answer("AdRewardVideoCache", { status: "LoadSuccess" });
    answer("AdRewardVideoPlay", { status: "PlaySuccess" });
    expect(outcomes).toEqual(["second"]);
  });

  it("PlayAD takes this road on a shell when the source has an ad code id", () => {
    // The ad code id makes the difference: the same host kind without it is answered through
    // DyAdRewardVideoPlay in the table of the next group.
    install("x5", {}, { mainland_ad_code_id: { [ADFromType.ADFT_PET]: "pet-code" } });
    ADCtrl.GetI().PlayAD({ ad_type: ADFromType.ADFT_PET }, ...handlers());
    expect(keyCalls("AdRewardInit")).toBe(1);
  });
});

// The same status can mean different things by host. On the native shell and the mini-game "0" is
// an error and "2" a cancel; on the iOS web view "0" is a cancel and "2" an error.
describe("outcome answers per host", () => {
  /** Starts a play on the host and delivers one answer with the status. */
  const roads: Record<string, { kind: HostKindName; o?: FakeHostOptions; deliver: (status: string) => void }> = {
    "first status (native shell)": {
      kind: "nativeAndroid",
      // Takes the newest callback handed to the shell, which belongs to the play just started.
      deliver: (s) => host.nativeCallbacks.at(-1)!(s),
    },
    "DyAdRewardVideoPlay (Android web view)": {
      kind: "x5",
      deliver: (s) => answer("DyAdRewardVideoPlay", { status: s }),
    },
    "RewardedVideoResult (iOS web view)": {
      kind: "wk",
      deliver: (s) => answer("RewardedVideoResult", { status: s }),
    },
    "second status (mini-game)": {
      kind: "mini",
      o: { mini: "qq" },
      // The array is declared further down, which works because this function runs inside a test,
      // when the declaration has long been reached.
      deliver: (s) => pageAnswers.at(-1)!(s),
    },
  };
  let pageAnswers: ((s: string) => void)[] = [];

  function start(road: string): void {
    const r = roads[road]!;
    install(r.kind, r.o);
    pageAnswers = [];
    // Set after install, since a new host brings new globals. The fake keeps the callback instead
    // of answering, so a test chooses when and how often the answer comes.
    host.globals["KorvellSdk"] = { PlayAD: (_src: unknown, cb: (s: string) => void) => pageAnswers.push(cb) };
    ADCtrl.GetI().PlayAD({ ad_type: ADFromType.ADFT_PET }, ...handlers());
  }

  it.each<[string, string, string]>([
    ["first status (native shell)", "1", "complete"],
    ["first status (native shell)", "0", "error"],
    ["first status (native shell)", "2", "cancel"],
    ["DyAdRewardVideoPlay (Android web view)", "PlaySuccess", "complete"],
    ["DyAdRewardVideoPlay (Android web view)", "PlayFail", "error"],
    ["DyAdRewardVideoPlay (Android web view)", "Closed", "cancel"],
    ["RewardedVideoResult (iOS web view)", "1", "complete"],
    ["RewardedVideoResult (iOS web view)", "2", "error"],
    ["RewardedVideoResult (iOS web view)", "0", "cancel"],
    ["second status (mini-game)", "1", "complete"],
    ["second status (mini-game)", "0", "error"],
    ["second status (mini-game)", "2", "cancel"],
  ])("%s answering %s runs %s, once", (road, status, expected) => {
    start(road);
    roads[road]!.deliver(status);
    // A second, different answer. After a first "0" this sends "1", so handlers that were still
    // held would give error and then complete instead of error alone.
    roads[road]!.deliver(status === "1" ? "0" : "1");
    expect(outcomes).toEqual([expected]);
  });

  it("a watched ad on the native shell reports the analytics step with the source's label", () => {
    const step = vi.spyOn(WebLogCtrl.prototype, "TDReportData");
    start("first status (native shell)");
    roads["first status (native shell)"]!.deliver("1");
    expect(step).toHaveBeenCalledWith(14, "pet draw");
  });

  it("one handler given for cancel and error runs once", () => {
    install("mini", { mini: "qq" });
    pageAnswers = [];
    host.globals["KorvellSdk"] = { PlayAD: (_src: unknown, cb: (s: string) => void) => pageAnswers.push(cb) };
    const both = () => outcomes.push("closed");
    ADCtrl.GetI().PlayAD({ ad_type: ADFromType.ADFT_PET }, null, both, both);
    // This status is an error and the next one a cancel. Clearing just the handler that ran would
    // let the other slot call the same function again, so the whole set has to go at the first
    // answer.
    pageAnswers[0]!("0");
    pageAnswers[0]!("2");
    expect(outcomes).toEqual(["closed"]);
  });

  it("a new play drops the handlers of one still waiting", () => {
    start("second status (mini-game)");
    ADCtrl.GetI().PlayAD({ ad_type: ADFromType.ADFT_PET }, () => outcomes.push("second"));
    // Both plays are answered with success, yet "complete" from the first never shows up and
    // "second" shows up once.
    pageAnswers[0]!("1");
    pageAnswers[1]!("1");
    expect(outcomes).toEqual(["second"]);
  });

  it("a mini-game without a page ad object fails at once", () => {
    install("mini", { mini: "tt" });
    ADCtrl.GetI().PlayAD({ ad_type: ADFromType.ADFT_PET }, ...handlers());
    // The error handler has run by the time PlayAD returns; no answer is awaited.
    expect(outcomes).toEqual(["error"]);
  });
});

describe("the test ad", () => {
  it("completes after three seconds on a plain browser page; a second request only repeats the message", () => {
    install("phone");
    const ad = ADCtrl.GetI();
    ad.PlayAD({ ad_type: ADFromType.ADFT_PET }, ...handlers());
    // Asked while the first test ad is still running: its handler is dropped, and its one trace is
    // the second message in floats.
    ad.PlayTestAD(() => outcomes.push("second"));
    // The engine timer is moved by hand, so the limit can be checked to the millisecond: nothing
    // at 2999, complete at 3000.
    timer.advance(2999);
    expect(outcomes).toEqual([]);
    timer.advance(1);
    expect(outcomes).toEqual(["complete"]);
    expect(floats).toEqual(["Test ad", "Test ad"]);
    expect(ad.isAdTest).toBe(false);
  });
});

describe("mini-game ad units", () => {
  // WeChat's units are looked up by channel entry and then by ad type, while sq_adUnitId for QQ
  // goes straight from ad type to unit.
  const units = { platform_adUnitId: { chan_1: { [ADFromType.ADFT_PET]: "wx-unit" } } };

  // With the same units, ad_switch 1 finds the chan_1 entry and 2 finds none, so the switch value
  // does more than turn ads on.
  it.each<[string, string, Record<string, unknown>, boolean, string | null]>([
    ["WeChat with its unit", "wx", { ad_switch: 1, ...units }, true, "wx-unit"],
    ["WeChat switched off", "wx", { ad_switch: 0, ...units }, true, null],
    ["WeChat without the channel's entry", "wx", { ad_switch: 2, ...units }, true, null],
    ["QQ with its unit", "qq", { sq_ad_switch: 1, sq_adUnitId: { [ADFromType.ADFT_PET]: "qq-unit" } }, true, "qq-unit"],
    [
      "QQ through the page's ad object",
      "qq",
      { sq_ad_switch: 1, sq_adUnitId: { [ADFromType.ADFT_PET]: "q" } },
      false,
      "q",
    ],
    ["TikTok has no switch", "tt", { ad_switch: 1, ...units }, true, null],
  ])("%s", (_n, mini, common, withSdk, unit) => {
    install("mini", { mini }, common);
    const seen: string[] = [];
    if (withSdk) host.globals["KorvellSdk"] = { InitAD: (u: string) => seen.push(u) };
    // Present in each row, so a row with the page's own ad object also proves that this one is
    // left alone; a call here would add an entry with the mgr prefix.
    host.globals["ADMgr"] = { InitAD: (u: string) => seen.push(`mgr:${u}`) };
    ADCtrl.GetI().InitAd({ ad_type: ADFromType.ADFT_PET });
    expect(seen).toEqual(unit === null ? [] : [withSdk ? unit : `mgr:${unit}`]);
  });
});

describe("ad logs", () => {
  it("the completion carries the start's time and is sent once; an invalid start changes nothing", async () => {
    const ad = ADCtrl.GetI();
    // No start has been logged yet, so this sends nothing.
    ad.ADPlayCompleteLog(ADFromType.ADFT_PET);
    ad.ADPlayStartLog(ADFromType.ADFT_PET);
    // Moves the clock on by 100 seconds. The completion must still carry 1700000000, the time of
    // the start.
    TimeUtil.SetServerTime(1_700_000_100);
    ad.ADPlayStartLog(ADFromType.ADFT_Invalid);
    // The completion reports the type passed to it, not that of the start, and uses the start up;
    // the next call therefore sends nothing.
    ad.ADPlayCompleteLog(ADFromType.ADFT_POWER);
    ad.ADPlayCompleteLog(ADFromType.ADFT_PET);
    await settle();
    const logs = requestsTo(host, "/api/ad_log.php");
    expect(logs.map((r) => r.path)).toEqual([`${PLAT_URL}api/ad_log.php`, `${PLAT_URL}api/ad_log.php`]);
    expect(logs.map((r) => [r.query["ad_from_type"], r.query["is_complete"], r.query["time"]])).toEqual([
      [String(ADFromType.ADFT_PET), "0", "1700000000"],
      [String(ADFromType.ADFT_POWER), "1", "1700000000"],
    ]);
    expect(logs[0]!.query).toMatchObject({ s_id: "7", role_id: "4321", plat_user_name: "ld_acc" });
  });
});

describe("the offer view", () => {
  function layerViews() {
    return GameUIManager.GetI()
      .GetDialogLayer()
      .children.filter((c) => c.name === "PlayAdView");
  }

  // The three functions write to one log, so their order can be checked as well as their number.
  function offerWith(log: string[]) {
    return {
      desc: "Watch for gold",
      get_func: () => log.push("get"),
      cancel_func: () => log.push("cancel"),
      close_call_back: () => log.push("closed"),
    };
  }

  function cardPackage(): void {
    // The package is stored under the key the controller computes. Its price of 30 put into the
    // unit template gives the label ¥30. Call this after install, which replaces the config.
    const key = ChongZhiCtrl.GetI().GetChargePlanKey(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
    JsonConfigMgr.GetI().SetJson("config_chong_zhi", {
      chong_zhi_info: { chan: { [key]: { charge_id: "card", product_name: "Card", rmb_num: 30, diamond_num: 300 } } },
      ditch_use_unit: { default: "¥{p0}" },
    });
  }

  it("on the portal page the offer is taken at once", () => {
    install("portal");
    const log: string[] = [];
    ADCtrl.GetI().OpenPlayAdView(offerWith(log));
    // Neither a view nor the close callback is involved on this host.
    expect(log).toEqual(["get"]);
    expect(layerViews()).toEqual([]);
  });

  // The close button counts as a cancel, and the close callback comes after the chosen function.
  it.each<[string, string, string[]]>([
    ["watch", "btn_get", ["get", "closed"]],
    ["cancel", "btn_cancel", ["cancel", "closed"]],
    ["close", "btn_close", ["cancel", "closed"]],
  ])("%s runs its function and closes the view", (_n, button, expected) => {
    install("phone");
    const log: string[] = [];
    const ad = ADCtrl.GetI();
    ad.OpenPlayAdView(offerWith(log));
    const view = ad.play_ad_view as PlayAdView;
    expect(layerViews()).toEqual([view]);
    expect(view.lbl_desc.text).toBe("Watch for gold");
    expect(view.txt_title.text).toBe("Watch an ad");
    // The buttons are picked by name, hence the cast. The event runs its handlers before it
    // returns, so the checks below need no waiting.
    (view as unknown as Record<string, Button>)[button]!.event(NodeEvent.CLICK);
    expect(log).toEqual(expected);
    expect(layerViews()).toEqual([]);
    expect(ad.play_ad_view).toBeNull();
  });

  it("shows the card's price and buys it; once bought the button says so and buys nothing", () => {
    install("phone");
    cardPackage();
    // The fake reads this variable at each call, so changing it later changes what the view is
    // told on its next update.
    let status = 0;
    fillFake("WelfareCtrl", () => ({
      GetI: () => ({ GetData: () => ({ GetTwoMonthCardStatus: () => status }) }),
    }));
    // Replaced by an empty function, so the click is counted and no charge begins.
    const buy = vi.spyOn(ChongZhiCtrl.prototype, "DoChargePlan").mockImplementation(() => {});
    const ad = ADCtrl.GetI();
    ad.OpenPlayAdView({});
    const view = ad.play_ad_view as PlayAdView;
    expect(view.box_buy.visible).toBe(true);
    expect(view.btn_buy.label).toBe("¥30");
    view.btn_buy.event(NodeEvent.CLICK);
    expect(buy).toHaveBeenCalledWith(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
    // Unlike the other buttons, buying leaves the view open.
    expect(ad.play_ad_view).toBe(view);
    status = CARD_ALREADY_BUY;
    ad.UpdatePlayAdView();
    expect(view.btn_buy.label).toBe("Bought");
    view.btn_buy.event(NodeEvent.CLICK);
    expect(buy).toHaveBeenCalledTimes(1);
  });

  it("hides the card box where payment is not allowed", () => {
    install("phone");
    cardPackage();
    // The package is configured, so it is the payment flag that hides the box and not a missing
    // price.
    host.globals["SdkLoginData"] = { showPay: 0 };
    ADCtrl.GetI().OpenPlayAdView({});
    expect((ADCtrl.GetI().play_ad_view as PlayAdView).box_buy.visible).toBe(false);
  });
});
