// A headless UI for the wish pool's pages: the draw-event frames' fixture with the pool's scenes, its tables
// (words and info rows overridable), a fresh controller standing in for the singleton and a stored rank list.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { RankCtrl } from "../../../src/arena/RankCtrl";
import type { CrossRankInfo } from "../../../src/arena/rank/CrossRankInfo";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { UserInfo } from "../../../src/core/UserInfo";
import { WishPoolCtrl } from "../../../src/events/drawtheme/WishPoolCtrl";
import { framesUI } from "../drawpages/eventFramesUI";
import { BASIC, CLOSE, INFO, ORIGIN } from "./wishFresh";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
export const readPublic = (p: string) => readFileSync(join(PUBLIC, p), "utf8");
/**
 * The same platform, server and role as in `freshWish`. `as const` keeps it a tuple of three,
 * which the spread into `SetRoleData` needs.
 */
export const ME = [7, 1, 100] as const;
const SCENES = [
  "WishPoolRankView2",
  "WishPoolRankView3",
  "WishPoolDrawView",
  "GetNewItemView",
  "WishPoolRewardView",
  "WishPoolRankView",
  "CommonBGDialog1",
  "WishPoolOpenView",
  "WishPoolSelectView",
  "CommonBGDialog2",
  "WishPoolCalendarView",
  "WishPoolProbabilityView",
  "WishPoolGiftView",
];

/**
 * Returns the frames' UI together with the controller and the list of rank types asked for.
 * `lists` gives the stored rank rows by type, and `over` changes the words, the info table or the
 * clock for one test.
 */
export async function wishPagesUI(
  lists: Record<number, CrossRankInfo[]> = {},
  over: { words?: Record<number, string>; info?: Record<string, unknown>; now?: number } = {},
) {
  const files: Record<string, string> = {
    "res/atlas/raceactivity.json": readPublic("res/atlas/raceactivity.json"),
    "res/atlas/rank.json": readPublic("res/atlas/rank.json"),
  };
  // The scene files are gathered before `framesUI` is called, since it receives the whole set at
  // once; a page that uses a further scene needs its name in `SCENES`.
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = readPublic(`scenes/${s}.scene.json`);
  const ui = framesUI(files);
  const config = JsonConfigMgr.GetI();
  // Words are merged by key, so an override of word 5 keeps word 3 from `BASIC`.
  config.SetJson("config_wish_pool_basic", { ...structuredClone(BASIC), words: { ...BASIC.words, ...over.words } });
  // Here an override replaces a whole table: passing `rank_info` drops all the rank rows of `INFO`
  // but leaves `draw_reward` as it was.
  config.SetJson("config_wish_pool_info", { ...structuredClone(INFO), ...over.info });
  UserInfo.now_role_id.SetRoleData(...ME);
  TimeUtil.SetServerTime(over.now ?? ORIGIN + 36000);
  const ctrl = new WishPoolCtrl();
  // Pages that call `GetI` now get this new controller, so no state of an earlier test reaches
  // them.
  vi.spyOn(WishPoolCtrl, "GetI").mockReturnValue(ctrl);
  // Set by hand, because no server message arrives here to open the event.
  ctrl.data.act_type = 1;
  ctrl.data.close_time = CLOSE;
  const asked: number[] = [];
  // Requests are noted by type and not sent; the answer is read from `lists` below, where a type
  // without a list gives an empty one.
  vi.spyOn(RankCtrl.GetI(), "CSCrossRankInfoReq").mockImplementation((_m, type) => void asked.push(type));
  vi.spyOn(RankCtrl.GetI(), "GetCrossRankInfo").mockImplementation((type) => lists[type] ?? []);
  return { ...ui, ctrl, asked };
}
