// A headless UI for the race's entry tab: its scene and atlases, the race and welfare tables, a recorded race
// controller and the real welfare counters, ads played on a fake host whose outcome the test chooses.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { ADCtrl } from "../../../src/ad/ADCtrl";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { GameUtil } from "../../../src/core/util/GameUtil";
import { RaceActivityChatDialog } from "../../../src/events/festival/RaceActivityChatDialog";
import { RaceActivityData } from "../../../src/events/festival/RaceActivityData";
import { RaceActivityEndDialog } from "../../../src/events/festival/RaceActivityEndDialog";
import { RaceActivityEnterView } from "../../../src/events/festival/RaceActivityEnterView";
import { RaceActivityLoginView } from "../../../src/events/festival/RaceActivityLoginView";
import { RaceActivityMainView } from "../../../src/events/festival/RaceActivityMainView";
import { RaceActivityRankView } from "../../../src/events/festival/RaceActivityRankView";
import { RaceActivityTaskView } from "../../../src/events/festival/RaceActivityTaskView";
import { RaceActivityVoteView } from "../../../src/events/festival/RaceActivityVoteView";
import type { CrossRaceStatus } from "../../../src/events/festival/RaceActvityWire";
import { ChongZhiCtrl } from "../../../src/recharge/ChongZhiCtrl";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../src/ui/sysinfo/SysInfoType";
import { UIMgr } from "../../../src/ui/UIMgr";
import { WelfareCtrl } from "../../../src/welfare/WelfareCtrl";
import { shortSkeleton } from "../../battle/spineFixture";
import { createUI } from "../../ui/uiFixture";
import { RACE_TABLE } from "./raceFresh";

/**
 * Resolved from this file's own folder, so the tests do not depend on the directory they are
 * started from.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
export const NOW = 1_800_000_000;
/**
 * As in the festival's fixture, a key names both the view and its scene file. GIFT_KEY has its
 * scene loaded but no view registered below.
 */
export const KEY = "RaceActivityEnterView";
export const TASK_KEY = "RaceActivityTaskView";
export const LOGIN_KEY = "RaceActivityLoginView";
export const CHAT_KEY = "RaceActivityChatDialog";
export const END_KEY = "RaceActivityEndDialog";
export const RANK_KEY = "RaceActivityRankView";
export const VOTE_KEY = "RaceActivityVoteView";
export const GIFT_KEY = "RaceGiftPacksView";
export const MAIN_KEY = "RaceActivityMainView";
/** The race ad's record in the welfare counters. */
const AD_INDEX = 12;
/**
 * Not interchangeable with AD_INDEX: the counters are stored under 12, while this 13 is handed to
 * the tests.
 */
const AD_KIND = 13;

/**
 * The `words` entry replaces the one spread in from RACE_TABLE as a whole, so that table's words
 * are spread again inside it; without that, texts such as 9 and 110 would be gone. The four tasks
 * have the targets 1 to 4, so a single progress value can leave some done and others open: at 2,
 * the first two are reached.
 */
export const PAGE_TABLE = {
  ...RACE_TABLE,
  main_task_info: ["a", "b", "c", "d"].map((desc, i) => ({ desc: `${desc} {p0}`, target: i + 1, reward: [[1001, 5]] })),
  battle_token_reward_info: Array.from({ length: 7 }, () => [[[1001, 1]], [[1003, 1]]]),
  battle_token_pay: 680,
  max_support_ticket_num: 10,
  words: {
    ...RACE_TABLE.words,
    3: "about",
    4: "hours",
    5: "tips",
    7: "next in {p0}",
    32: "say something",
    33: "refused",
    34: "empty",
    42: "no ads left",
    43: "Send",
    106: "lane {p0} won",
    107: "Ranks",
    109: "nothing won",
    113: "won {p3}",
    114: "won {p3} and {p6}",
    48: "Claim all",
    120: "Claim",
    121: "Claimed",
    122: "Not yet",
    123: "Day {p0}",
    169: "Enter",
  },
};

/**
 * Prepares files, tables and clock, then the ad recorders, then the race controller and the views.
 * Requests to the race go into `asked` and the ad steps into `road`, two separate lists, so the
 * order between a line of one and a line of the other is not recorded.
 */
export async function raceUI() {
  const files: Record<string, string> = {};
  // Scene files are read from the shipped folder, so a node renamed there shows up in these tests.
  for (const scene of [KEY, TASK_KEY, LOGIN_KEY, CHAT_KEY, END_KEY, RANK_KEY, VOTE_KEY, GIFT_KEY, MAIN_KEY])
    files[`scenes/${scene}.scene.json`] = read(`scenes/${scene}.scene.json`);
  // The track's two effects: the finish's ribbons and the start's countdown.
  files["res/spine/effect/ui_new2/caidai_1/caidai_1.sk"] = shortSkeleton({ behit: 0.5 });
  files["res/spine/effect/ui_new2/321go/321go.sk"] = shortSkeleton({ stat: 3 });
  for (const a of ["zad_img2", "race_activity", "rank", "raceactivity"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  // Pictures are described by width and height instead of being loaded, which gives the layout its
  // sizes without any image data.
  const t = createUI({
    files,
    images: {
      "res/icon/race_activity/enter_bg.png": [665, 806],
      "res/icon/raceactivity/dachengmubiao.png": [625, 150],
      "res/icon/raceactivity/banner.png": [625, 180],
      "res/icon/raceactivity/track.png": [834, 350],
      "res/icon/raceactivity/end.png": [24, 350],
      "res/icon/raceactivity/top_bg.png": [750, 660],
      "res/icon/raceactivity/big_bg.png": [750, 674],
      "res/icon/raceactivity/big_bg2.png": [750, 674],
    },
  });
  fillPublicClass();
  // Clears grids that an earlier UI in the same run left in the shared pool.
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  config.SetJson("config_race_activity", structuredClone(PAGE_TABLE));
  // These three are the shipped tables, so the ad limits and item data are real and can move when
  // the config changes. The race table above is the test's own.
  for (const name of ["config_welfare", "config_items", "config_grid"])
    config.SetJson(name, structuredClone(TABLES[name]));
  // Three indexes are filled, 8, 13 and 21, each with a different shape, so the text on a page
  // also tells which format it asked for.
  const formats = Array(26).fill("");
  formats[13] = "%H:%M:%S";
  formats[21] = "%d days";
  formats[8] = "%M:%S";
  config.SetJson("config_common", { time_default_format: formats });
  TimeUtil.SetServerTime(NOW);
  MainRoleInfo.GetI().SetMainRoleLevel(20);
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  const tips: string[] = [];
  // Warnings get the prefix `W:`, so an expectation can tell a refusal from a plain notice with
  // the same text.
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation(
    (kind, text) => void tips.push(kind === SysInfoType.WARNING ? `W:${text}` : String(text)),
  );
  // The spy itself is returned, so a test can switch to hidden ads by giving it another return
  // value.
  const hideAds = vi.spyOn(GameUtil, "IsHideAd").mockReturnValue(false);

  // The ad road, recorded: claims, logs and the play, whose outcome the test runs.
  const welfare = WelfareCtrl.GetI();
  // One list for offers, plays, logs and claims, because their order is what the tests check: a
  // claim has to be seen after the step that earned it.
  const road: string[] = [];
  let card = false;
  // Reads the variable at each call, so setCard takes effect on a page that is already open.
  vi.spyOn(welfare, "HasBenefitCard").mockImplementation(() => card);
  vi.spyOn(welfare, "CSGetAdReward").mockImplementation((kind, flag) => void road.push(`claim ${kind} ${flag}`));
  const ads = ADCtrl.GetI();
  let offer: (() => void) | null = null;
  let outcome: { complete?: () => void; cancel?: () => void; error?: () => void } = {};
  // Opening the offer just stores its accept callback. Nothing plays until the test calls
  // `confirm`, which lets it look at the page in between. A later offer replaces the stored one.
  vi.spyOn(ads, "OpenPlayAdView").mockImplementation((o) => {
    road.push("offer");
    offer = o.get_func as () => void;
  });
  // Keeps the three endings instead of choosing one, so the ad stays in progress until the test
  // calls `finish`, `cancel` or `fail`. The next play overwrites them, so these calls act on the
  // latest ad.
  vi.spyOn(ads, "PlayAD").mockImplementation((_r, complete, cancel, error) => {
    road.push("play");
    outcome = { complete, cancel, error } as typeof outcome;
  });
  vi.spyOn(ads, "ADPlayStartLog").mockImplementation(() => void road.push("start log"));
  vi.spyOn(ads, "ADPlayCompleteLog").mockImplementation(() => void road.push("complete log"));

  const asked: string[] = [];
  // Records what the pages ask of the race controller. The methods change no data, so the effect
  // of a server answer has to be set on `data` by the test.
  const ctrl = {
    OpenRaceMainView: () => void asked.push("main"),
    OpenRaceShopView: () => void asked.push("shop"),
    OpenRaceGiftView: () => void asked.push("gifts"),
    OpenRaceLoginTab: () => void asked.push("login tab"),
    // Returns undefined like its neighbours, so code that tests the result takes the branch for no
    // dialog.
    IsNeedEndDialog: () => void asked.push("end?"),
    ClaimTask: (i: number) => void asked.push(`task ${i}`),
    // Takes any number of arguments and joins them with spaces, so the line also shows how many
    // were sent: (4, 1) becomes `operate 4 1`.
    CSRoleRaceActivityOperateReq: (...a: number[]) => void asked.push(`operate ${a.join(" ")}`),
    CSCrossRaceActivityChat: (text: string) => void asked.push(`chat ${text}`),
    OpenRaceRankView: () => void asked.push("rank"),
    OnActivityClearInfoAck: () => void asked.push("ack"),
    CSCrossRaceActivityRankListReq: () => void asked.push("15434"),
    CSCrossRaceActivityUserRankReq: () => void asked.push("15431"),
    CSCrossRaceActivitySupportReq: (...a: number[]) => void asked.push(`bet ${a.join(" ")}`),
    CloseRaceVoteView: () => void asked.push("close bet"),
    OpenRaceVoteView: (lane: number) => void asked.push(`bet on ${lane}`),
    CSCrossRaceActivityLookerListReq: () => void asked.push("15433"),
  };
  // A level of 0 counts as none and is left out: plan 5 alone logs `charge 5`, and with level 3 it
  // logs `charge 5 3`.
  vi.spyOn(ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation(
    (plan, level = 0) => void asked.push(level ? `charge ${plan} ${level}` : `charge ${plan}`),
  );
  // Fixes the currency form, so price labels do not depend on the channel: 680 becomes `¥680`.
  vi.spyOn(ChongZhiCtrl.GetI(), "GetDitchUseUnit").mockImplementation((price) => `¥${price}`);
  const data = new RaceActivityData();
  // The views share one controller and one data object, so a page opened from another sees the
  // same race state.
  UIMgr.RgView(KEY, RaceActivityEnterView, ctrl, data);
  UIMgr.RgView(TASK_KEY, RaceActivityTaskView, ctrl, data);
  UIMgr.RgView(LOGIN_KEY, RaceActivityLoginView, ctrl, data);
  UIMgr.RgView(CHAT_KEY, RaceActivityChatDialog, ctrl, data);
  UIMgr.RgView(END_KEY, RaceActivityEndDialog, ctrl, data);
  UIMgr.RgView(RANK_KEY, RaceActivityRankView, ctrl, data);
  UIMgr.RgView(VOTE_KEY, RaceActivityVoteView, ctrl, data);
  UIMgr.RgView(MAIN_KEY, RaceActivityMainView, ctrl, data);

  /** Opens a page (the entry tab by default), waiting for its first frame. */
  const open = async <T = RaceActivityEnterView>(key = KEY): Promise<T> => {
    // Opening takes several frames, so the UI is stepped until the view says it is open, at most
    // 60 times. After that the loop gives up without an error and the result may be missing, which
    // the cast to T hides.
    UIMgr.CreateView(key)?.OpenView();
    for (let i = 0; i < 60 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
    await t.steps(2);
    return UIMgr.GetView(key) as T;
  };
  return {
    ...t,
    data,
    asked,
    tips,
    road,
    hideAds,
    open,
    // Destroys the view, so a following `open` starts from a newly built page.
    close: (key = KEY) => UIMgr.DestroyView(key),
    /** The race's status with its open time as seconds from now (0: none). */
    status: (status: CrossRaceStatus, open_in: number | null) =>
      data.SetCrossRaceActivityStatus(1, status, open_in === null ? 0 : TimeUtil.ServerTime() + open_in, 0, 0, 0),
    /** Today's race ads and the next one's time from now (0: no wait); the day's total is 2. */
    adRecord: (count: number, wait = 0) =>
      welfare
        .GetData()
        .SetAdRecord(AD_INDEX, { day_count: count, next_ad_time: wait ? TimeUtil.ServerTime() + wait : 0 }),
    // A setter is needed because `card` is local to this call; returning the variable would hand
    // out its value at that moment.
    setCard: (held: boolean) => {
      card = held;
    },
    AD_KIND,
    // Does nothing before an offer was opened. The stored callback is not cleared, so a second
    // call runs it again, like a double tap.
    confirm: () => offer?.(),
    // This and the two below do nothing until an ad was played, since the outcome starts out
    // empty. It is not cleared either, so a test can also report an ending twice.
    finish: () => outcome.complete?.(),
    cancel: () => outcome.cancel?.(),
    fail: () => outcome.error?.(),
  };
}
export type RaceUI = Awaited<ReturnType<typeof raceUI>>;
