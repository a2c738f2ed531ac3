// A headless UI for the festival's pages: their scenes and atlases, the festival's table, a recorded controller,
// the inspection cache and model builds under the test's hand.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { ObjInfo } from "../../../src/core/look/ObjInfo";
import { PublicClass } from "../../../src/core/PublicClass";
import type { RoleId } from "../../../src/core/role/RoleId";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { DemonCelebrateAltarView } from "../../../src/events/festival/DemonCelebrateAltarView";
import { DemonCelebrateBaseView } from "../../../src/events/festival/DemonCelebrateBaseView";
import { DemonCelebrateChallengeView } from "../../../src/events/festival/DemonCelebrateChallengeView";
import { DemonCelebrateContendRankView } from "../../../src/events/festival/DemonCelebrateContendRankView";
import { DemonCelebrateContendRewardView } from "../../../src/events/festival/DemonCelebrateContendRewardView";
import { DemonCelebrateData } from "../../../src/events/festival/DemonCelebrateData";
import { DemonCelebrateGuessRankView } from "../../../src/events/festival/DemonCelebrateGuessRankView";
import { DemonCelebrateGuessView } from "../../../src/events/festival/DemonCelebrateGuessView";
import { DemonCelebrateHotRankView } from "../../../src/events/festival/DemonCelebrateHotRankView";
import { DemonCelebrateRankView } from "../../../src/events/festival/DemonCelebrateRankView";
import { DemonCelebrateTrialRewardView } from "../../../src/events/festival/DemonCelebrateTrialRewardView";
import { DemonCelebrateTrialView } from "../../../src/events/festival/DemonCelebrateTrialView";
import { DemonCelebrateWorshipView } from "../../../src/events/festival/DemonCelebrateWorshipView";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { CheckRoleInfo } from "../../../src/shared/role/CheckRoleInfo";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * The shipped tables, parsed once when the module loads. They are shared by all calls of demonUI,
 * which is why the parts used below are cloned.
 */
const TABLES = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
export const NOW = 1_800_000_000;
/**
 * These keys name the views for UIMgr, and most of them also name the scene file that demonUI
 * reads. GUESS_RANK and HOT_RANK are the exceptions: they are registered without a scene file of
 * their own being loaded.
 */
export const TRIAL = "DemonCelebrateTrialView";
export const WORSHIP = "DemonCelebrateWorshipView";
export const KNOCKOUT = "DemonCelebrateChallengeView";
export const ALTAR = "DemonCelebrateAltarView";
export const SCORE_RANK = "DemonCelebrateBaseView";
export const GUESS_RANK = "DemonCelebrateGuessRankView";
export const HOT_RANK = "DemonCelebrateHotRankView";
export const CONTEND_RANK = "DemonCelebrateContendRankView";
export const TRIAL_REWARD = "DemonCelebrateTrialRewardView";
export const CONTEND_REWARD = "DemonCelebrateContendRewardView";
export const GUESS = "DemonCelebrateGuessView";
export const RANK_TAB = "DemonCelebrateRankView";

/**
 * Small numbers chosen so that limits are quickly reached, for example 3 bows and 5 challenges.
 * Most entries are lists read by position, so a new value belongs at the place the page expects
 * and not simply at the end.
 */
export const PAGE_TABLE = {
  words: {
    1: "Trial",
    4: "Worship",
    27: "Ends",
    28: "Tries",
    29: "Refreshes",
    53: "Bow",
    58: "Sign up first",
    3: "KO",
    15: "Bet",
    55: "S512",
    56: "S64",
    57: "S8",
    2: "Altar",
    50: "Top three",
    51: "Mine: {p0}",
    52: "Ranks",
    47: "Empty",
    48: "Heat",
    49: "Bets",
    100: "Champion",
    101: "Second",
    102: "Top 4",
    103: "Top 8",
    106: "Top 64",
    110: "Place {p0}",
    111: "Score {p0}",
    112: "My score {p0}",
    124: "Bet",
    125: "View",
    128: "Closed",
    140: "Scores",
    141: "Heats",
    142: "Contend",
    143: "Betting",
  },
  arena_words: { 15: "Place", 30: "Player", 105: "Score" },
  worship_count: 3,
  challenge_tag: [[], [], ["2", "1"], ["2", "0"]],
  challenge_buy: [2, 20],
  challenge_num: 5,
  refresh_num: 3,
  contend_rank_show: [
    [1, 100, 4],
    [8, 103, 3],
    [64, 106, 2],
  ],
  contend_rank_reward: [
    [1, [[1003, 3]]],
    [2, [[1003, 2]]],
    [5, [[1003, 1]]],
  ],
  contend_reward_show: [
    [1, 100],
    [2, 101],
    [5, 103],
  ],
  trial_rank_reward: [[100, [[1001, 200]]]],
  guess_end_time: [12, 0, 0],
  challenge_end_time: [13, 0],
  guess_step: [
    ["R1", "R2", "R3"],
    ["R1", "R2", "R3"],
    ["R1", "R2", "R3"],
  ],
  magn_key: [
    [1, 2],
    [2, 1.5],
  ],
  step_reward: [
    [100, [[1001, 1]]],
    [300, [[1001, 2]]],
    [600, [[1001, 3]]],
  ],
};

/**
 * Sets the stage in a fixed order: files, UI, tables and clock, then the recorders, and last the
 * views, which are registered with the recorded controller and a new data object. The modules are
 * imported statically, so their singletons outlive a call; that is why pools and rank caches are
 * emptied on the way.
 */
export async function demonUI() {
  const files: Record<string, string> = {};
  // Two scenes without a key above, ArenaBaseView and DemonContendRankItemView, are loaded along
  // with the pages.
  const scenes = [TRIAL, WORSHIP, KNOCKOUT, ALTAR, SCORE_RANK, "ArenaBaseView", CONTEND_RANK, TRIAL_REWARD];
  for (const scene of [...scenes, CONTEND_REWARD, GUESS, "DemonContendRankItemView", RANK_TAB])
    files[`scenes/${scene}.scene.json`] = read(`scenes/${scene}.scene.json`);
  for (const a of ["zad_img2", "demon_celebrate", "arena", "rank"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  // Has to run before PublicClass.CheckInfoCtrl and PublicClass.RankCtrl are used further down.
  fillPublicClass();
  // The pool belongs to a singleton, so grids left by an earlier UI could otherwise turn up in
  // this one.
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  config.SetJson("config_demon_celebrate", structuredClone(PAGE_TABLE));
  for (const name of ["config_items", "config_grid"]) config.SetJson(name, structuredClone(TABLES[name]));
  // Formats are looked up by index, so the array needs its full length of 26 even though just the
  // last entry, 25, is filled. A page that asks for another index gets an empty format.
  const formats = Array(26).fill("");
  formats[25] = "%H:%M:%S";
  config.SetJson("config_common", { time_default_format: formats });
  config.SetJson("config_words", {
    12: "{p0}/{p1}",
    10015: "left {p0}",
    10053: "P",
    10145: "S",
    10021: "Go",
    10043: "Left ",
    40021: "srv",
    10151: "G{p0}",
    66: "Not yet",
    40415: "Unranked",
    130: "None",
    10038: "Claim",
  });
  TimeUtil.SetServerTime(NOW);
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  const tips: string[] = [];
  // Drops the message's kind and keeps its text, so `tips` cannot tell a warning from a plain
  // notice.
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, text) => void tips.push(String(text)));

  // The inspection: asks recorded, records cached by key, looks plain.
  const check = PublicClass.CheckInfoCtrl.GetI();
  // Lines read `7 dialog` for an ask that opens the dialog and `7 slot 2` for one that fills a
  // slot in the background. A call that omits `open` counts as a dialog. The ask delivers nothing;
  // a test supplies the answer through `cache`.
  const inspected: string[] = [];
  const records = new Map<string, CheckRoleInfo>();
  vi.spyOn(check, "CheckRoleInfoReq").mockImplementation((id, _q, open = true, slot = 0) => {
    inspected.push(`${id?.role_id} ${open ? "dialog" : `slot ${slot}`}`);
  });
  vi.spyOn(check, "GetObjInfoByCheckRoleInfo").mockImplementation(() => new ObjInfo());
  vi.spyOn(check.GetData(), "GetCheckRoleInfo").mockImplementation((id) => records.get(id?.GetKey() ?? ""));
  // Model builds wait for the test to land them.
  const builds: ((model: ModelUI | null) => void)[] = [];
  // Patched on the prototype, so models created later are covered too. The callback is kept and
  // not run, which leaves the model pending until a test calls `builds[0]` with a model, or with
  // null for a build that yields none. A call without a callback leaves no entry.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation((_i, _p, _c, done) => {
    if (done) builds.push(done);
  });

  const asked: string[] = [];
  /** What the recorded controller answers for the claims' rules. */
  const rules = { trial: false, contend: false };
  // Stands in for the whole controller: requests and openings become lines in `asked`. The two
  // reminder methods read `rules` at the moment of the call, so a test can flip `rules.trial`
  // while a page is open and the next query sees it.
  const ctrl = {
    GetTrialRewardRemind: () => rules.trial,
    GetContendRewardRemind: () => rules.contend,
    OpenDemonCelebrateShopView: () => void asked.push("shop"),
    UpdateGuessView: () => void asked.push("guess refresh"),
    OpenGuessInfoView: () => void asked.push("stake"),
    OpenGuessResultView: () => void asked.push("bet result"),
    // The parameter is written even when it is left out: a request of kind 3 alone is logged as
    // `req 3 0`.
    CSDemonCelebrateReq: (kind: number, param = 0) => void asked.push(`req ${kind} ${param}`),
    JumpToBuy: () => void asked.push("buy"),
    UpdateView: () => void asked.push("refresh"),
    OpenGuessView: (stage: number, group: number) => void asked.push(`guess ${stage} ${group}`),
    OpenRankDialog: (tab: number) => void asked.push(`rank dialog ${tab}`),
  };
  // The real rank controller stays in place with its cache; just its three requests are recorded.
  // A test therefore puts rank rows into its data by hand.
  const rank = PublicClass.RankCtrl.GetI();
  vi.spyOn(rank, "CSGetRankIndex").mockImplementation((_m, kind, area) => void asked.push(`own ${kind} ${area}`));
  vi.spyOn(rank, "CSCrossArenaRankBetweenInfoReq").mockImplementation(
    (kind, first, last) => void asked.push(`slice ${kind} ${first}-${last}`),
  );
  // Arguments arrive as count, then kind, but the line puts the kind first to match the other rank
  // lines: (100, 7) becomes `list 7 100`.
  vi.spyOn(rank, "CSCrossAreaRankInfoReq").mockImplementation(
    (count, kind) => void asked.push(`list ${kind} ${count}`),
  );
  // The rank data hangs on a singleton. Without these two clears, a page could show rows that an
  // earlier test had stored.
  rank.GetData().cross_area_rank_data.clear();
  rank.GetData().my_corss_rank_index.clear();
  const data = new DemonCelebrateData();
  // Both times are close, 10 and 4 seconds ahead, so a test can run a countdown out in a few
  // steps. The status ends first, while the activity itself still has 6 seconds left.
  data.act_close_time = NOW + 10;
  data.status_end_time = NOW + 4;
  // Every view gets the same controller and data, so a change to `data` reaches whichever pages
  // are open, and their requests land in one list.
  UIMgr.RgView(TRIAL, DemonCelebrateTrialView, ctrl, data);
  UIMgr.RgView(WORSHIP, DemonCelebrateWorshipView, ctrl, data);
  UIMgr.RgView(KNOCKOUT, DemonCelebrateChallengeView, ctrl, data);
  UIMgr.RgView(ALTAR, DemonCelebrateAltarView, ctrl, data);
  UIMgr.RgView(SCORE_RANK, DemonCelebrateBaseView, ctrl, data);
  UIMgr.RgView(GUESS_RANK, DemonCelebrateGuessRankView, ctrl, data);
  UIMgr.RgView(HOT_RANK, DemonCelebrateHotRankView, ctrl, data);
  UIMgr.RgView(CONTEND_RANK, DemonCelebrateContendRankView, ctrl, data);
  UIMgr.RgView(TRIAL_REWARD, DemonCelebrateTrialRewardView, ctrl, data);
  UIMgr.RgView(CONTEND_REWARD, DemonCelebrateContendRewardView, ctrl, data);
  UIMgr.RgView(GUESS, DemonCelebrateGuessView, ctrl, data);
  UIMgr.RgView(RANK_TAB, DemonCelebrateRankView, ctrl, data);

  // Creates the view and steps the UI until it reports open, for at most 60 steps of 16, then
  // gives it two more steps. Running out of steps raises no error: the caller gets whatever UIMgr
  // holds, so a page that did not open shows up in the assertions. The type parameter is an
  // unchecked cast and has to match the key.
  const open = async <T = DemonCelebrateTrialView>(key = TRIAL): Promise<T> => {
    UIMgr.CreateView(key)?.OpenView();
    for (let i = 0; i < 60 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
    await t.steps(2);
    return UIMgr.GetView(key) as T;
  };
  return {
    ...t,
    data,
    rules,
    asked,
    tips,
    inspected,
    builds,
    open,
    // Destroys the view instead of hiding it, so the next open builds a new one.
    close: (key = TRIAL) => UIMgr.DestroyView(key),
    /** A cached record for a player, so its slot's model can be built. */
    cache: (id: RoleId, name = "") => {
      // The record is filed under the same GetKey string that the lookup uses. Caching a player
      // again replaces the earlier record; a player not cached here is answered with undefined.
      const r = new CheckRoleInfo();
      r.role_id.CopyRoleData(id);
      r.role_name = name;
      records.set(id.GetKey(), r);
    },
    // Returns the requests made since the last take and empties the list, so the lines of opening
    // a page can be put aside before the click under test.
    take: () => asked.splice(0),
  };
}
export type DemonUI = Awaited<ReturnType<typeof demonUI>>;
