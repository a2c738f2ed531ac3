// A headless client for the arena screens: their scenes and atlases from public/, the arena's table of the
// page, the words they show, a bag of set counts, and records of what the screens asked for (floating
// messages, sends, quick buys, shop openings, model builds).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { ArenaCtrl } from "../../src/arena/ArenaCtrl";
import { ARENA_TABLE } from "../../src/arena/arena/ArenaConfig";
import { ProtocalArena } from "../../src/arena/ProtocalArena";
import { RankCtrl } from "../../src/arena/RankCtrl";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../src/core/SoundMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { BagCtrl } from "../../src/shared/item/BagCtrl";
import { ModelUI } from "../../src/shared/model/ModelUI";
import { ShopCtrl } from "../../src/shop/ShopCtrl";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Parsed once when the module loads and shared by each arenaUI call in the same test file.
 */
const page = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
const words = (JSON.parse(read("config/zh/constant_jsonconfig.json")) as { config_words: Record<string, string> })
  .config_words;

/**
 * Scenes and atlases are handed to the fixture by name from these two lists, so a screen that
 * needs a further one has to have it added here.
 */
const SCENES = [
  "ArenaChallengeView",
  "ArenaBaseView",
  "ArenaLogView",
  "ArenaRewardView",
  "ArenaResultView",
  "CommonBGDialog2",
];
const ATLASES = ["zad_img2", "zad_frame2", "arena", "rank", "mini_main_icon3"];
/**
 * The server time set at setup. Tests can derive end times from it, for example NOW + 60, and know
 * the remaining time exactly.
 */
export const NOW = 1_000_000;

/** A model build that waits to be answered by the test. */
export interface PendingModel {
  /**
   * The look is what the screen asked to have built. Until the test calls done the build stays
   * unanswered, which allows answers that are late, out of order or null.
   */
  look: unknown;
  done: (model: ModelUI | null) => void;
}

export function arenaUI() {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ATLASES) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  // Comes first because it sets up the UI that the rest relies on; the tables, spies and
  // controller are then put on top of it.
  const t = createUI({ files });
  fillPublicClass();
  GridPoolManager.Reset();
  const config = JsonConfigMgr.GetI();
  // Copied because the parsed page outlives this call: a test that edits the arena table would
  // otherwise change it for the tests after it.
  config.SetJson(ARENA_TABLE, structuredClone(page[ARENA_TABLE]));
  config.SetJson("config_rolecreate", { default_name: "Nameless" });
  const battle = "minigame/battle/config_battle_info";
  config.SetJson(battle, { other_word: (page[battle] as { other_word: unknown }).other_word });
  config.SetJson("config_words", words);
  // Formats are picked by position, so the array has its 28 slots although only 8 and 23 are
  // filled. A screen that uses another format needs its slot set here.
  const formats = Array(28).fill("");
  formats[8] = "%H:%M:%S";
  formats[23] = "%d天%H时%M分";
  config.SetJson("config_common", { time_default_format: formats });
  TimeUtil.SetServerTime(NOW);
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void floats.push(String(m)));
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  const asked: string[] = [];
  // Writes the brackets even when there are no arguments, so a plain request appears as
  // "CSChallengeListReq()", unlike in the log of arenaFresh.
  const note =
    (name: string) =>
    (...a: unknown[]) =>
      void asked.push(`${name}(${a.map((x) => JSON.stringify(x)).join(",")})`);
  const shop = ShopCtrl.GetI();
  vi.spyOn(shop, "JumpToShopBuy").mockImplementation(note("quick buy"));
  vi.spyOn(shop, "OpenView").mockImplementation(note("shop"));
  // The request methods are replaced before the controller is made, so what the screens ask for
  // ends up in the asked list and not in a message.
  const net = ProtocalArena.GetI();
  for (const m of [
    "CSChallengeUser",
    "CSChallengeRevenge",
    "CSChallengeGetRankReward",
    "CSChallengeListReq",
    "CSChallengeFlushReq",
    "CSGetMyChallengeRankInfo",
    "CSGetMyCrossChallengeRankInfo",
  ] as const)
    vi.spyOn(net, m).mockImplementation(note(m) as never);
  const store = RankCtrl.GetI();
  vi.spyOn(store, "CSRankInfoReq").mockImplementation(note("CSRankInfoReq"));
  vi.spyOn(store, "CSCrossAreaRankInfoReq").mockImplementation(note("CSCrossAreaRankInfoReq"));
  const models: PendingModel[] = [];
  // Set on the prototype, so it covers the models that screens create for themselves later on. The
  // callback is the fourth argument and may be missing, hence the optional call.
  vi.spyOn(ModelUI.prototype, "CreateModel").mockImplementation((info, _pet, _caller, done) => {
    models.push({ look: info?.obj_info, done: (m) => done?.(m) });
  });
  // A new controller registers the screens with this test's fresh view registry.
  const ctrl = new ArenaCtrl();
  // Code that fetches the controller through GetI gets this same instance, so screens and test
  // work on one set of arena data.
  vi.spyOn(ArenaCtrl, "GetI").mockReturnValue(ctrl);
  const data = ctrl.GetArenaData();
  // Steps up to 30 times by 16 until the view is open, then two steps more so that work started by
  // the opening can run. The flag is checked again afterwards, and a view that is not open fails
  // with its key in the message. The type T is taken on trust from the caller.
  const opened = async <T>(key: string): Promise<T> => {
    for (let i = 0; i < 30 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    const v = UIMgr.GetView(key);
    if (!v?.is_open) throw new Error(`${key} is not open`);
    return v as T;
  };
  // Returns the requests since the last call and clears them in place, so a test can check one
  // action at a time.
  const take = () => asked.splice(0);
  return { ...t, ctrl, data, held, floats, asked, take, models, opened };
}
export type ArenaUI = ReturnType<typeof arenaUI>;
