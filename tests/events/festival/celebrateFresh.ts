// A fresh client for the celebration tests: the gate fixture (login modules, real dispatch, sends recorded), a
// small table for each celebration, both icons open, the home view and red-dot requests recorded.
import { vi } from "vitest";
import { freshGate } from "../../mainui/gateFresh";

/**
 * Texts by number; {p0} and {p1} are the places where values are filled in.
 */
const WORDS = { 13: "left {p0}", 14: "Claim", 15: "Doing", 16: "Free", 17: "{p0}/{p1}", 18: "No dot", 22: "Party" };
const TABS = { 4: "Tasks", 5: "Gifts", 6: "Shop" };
/**
 * Builds a task row. The parameters are the fields in which the rows differ; target, reward and
 * task_parm are the same in all of them.
 */
const task = (round: number, index: number, task_type: number, array_index: number) => ({
  round,
  index,
  task_type,
  task_parm: 0,
  target: 5,
  reward: [[2005, 1]],
  array_index,
});
/**
 * The name joins day and price, so day 1 at price 6 is "g16". The round is not part of it: the
 * free gifts of day 1 are called "g10" in both rounds.
 */
const gift = (round: number, open_day: number, price: number, step = 0, level = 1) => ({
  round,
  level,
  open_day,
  price,
  limit_count: 1,
  step,
  name: `g${open_day}${price}`,
  reward: [[2005, 1]],
});
/** Round 1 on server days 1-7, round 2 on 8-14; a few rows of each list per round. */
export const KAIFU_TABLE = {
  words: WORDS,
  tab_btn_words: TABS,
  dadian_open_key: [
    { round: 1, open_day: 1, end_day: 7 },
    { round: 2, open_day: 8, end_day: 14 },
  ],
  dadian_score: [
    { round: 1, index: 1001, step: 100, reward: [[2005, 1]] },
    { round: 1, index: 2002, step: 200, reward: [[2005, 2]] },
    { round: 2, index: 1001, step: 50, reward: [[2005, 3]] },
  ],
  dadian_task: [task(1, 1001, 1, 1), task(1, 1002, 2, 2), task(1, 2001, 1, 1), task(2, 1001, 3, 1)],
  dadian_gift: [gift(1, 1, 0), gift(1, 1, 6), gift(2, 1, 0), gift(1, 2, 0, 0, 50)],
  dadian_shop: [
    { round: 1, consume: [2960, 10], item: [2005, 1], step: 2 },
    { round: 2, consume: [2960, 20], item: [2005, 1], step: 1 },
  ],
};
/**
 * The same rows, with the open days replaced after the spread so that round 1 alone is open. The
 * rows of round 2 stay in the other lists. The deep copy keeps the two tables from sharing rows.
 */
export const MERGE_TABLE = {
  ...structuredClone(KAIFU_TABLE),
  dadian_open_key: [{ round: 1, open_day: 1, end_day: 7 }],
};

/** `pay`: whether payment is allowed when the controllers are made (and later, until the test changes it). */
export async function freshCelebrate(pay_at_start = true) {
  const f = await freshGate();
  // Each client gets its own copy, so a test that edits its table does not change the next one's.
  f.config.SetJson("config_kaifu_dadian", structuredClone(KAIFU_TABLE));
  f.config.SetJson("config_merge_dadian", structuredClone(MERGE_TABLE));
  f.config.SetJson("config_activity_theme", {
    template_task_name: { 1: "Log in {p0} days", 2: "Get {p0} x{p1}", 3: "" },
  });
  f.setIcons({ icon_tree: { 3: { 2: { 1: { id: 117, open_type: 2 }, 2: { id: 157, open_type: 2 } } } } });
  // An object, not a plain boolean: the mock reads pay.can at every call, so a test can switch
  // payment on or off later.
  const pay = { can: pay_at_start };
  vi.spyOn(f.GameUtil, "IsCanPay").mockImplementation(() => pay.can);
  // Imported here because a static import would run these modules before the gate, tables and
  // icons above are set up.
  const { KaifuCelebrateCtrl } = await import("../../../src/events/festival/KaifuCelebrateCtrl");
  const { MergeCelebrateCtrl } = await import("../../../src/events/festival/MergeCelebrateCtrl");
  const { ProtocalKaifuCelebrate } = await import("../../../src/events/festival/ProtocalKaifuCelebrate");
  const { ProtocalMergeCelebrate } = await import("../../../src/events/festival/ProtocalMergeCelebrate");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  // Called for the instances they create; the return values are not kept.
  ProtocalKaifuCelebrate.GetI();
  ProtocalMergeCelebrate.GetI();
  const home = MainHomeCtrl.GetI();
  // Icon changes and red-dot requests share one list, so a test can also check their order
  // relative to each other.
  const log: string[] = [];
  // Stands in for the home view: adding and removing icons is logged, the other methods do
  // nothing.
  const view = {
    is_open: true,
    AddIcon: (id: number) => void log.push(`icon + ${id}`),
    RemoveIcon: (id: number) => void log.push(`icon - ${id}`),
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(home, "GetView").mockImplementation(() => view as never);
  // Logs the enum's name for the number, which keeps expected lines readable. The real check does
  // not run.
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(
    (k) => void log.push(`remind ${FunctionRemindType[k as number]}`),
  );
  vi.spyOn(BagCtrl.GetI(), "GetItemNameById").mockImplementation((id) => `item${id}`);
  // The controllers are fetched last, after the tables, icons and mocks, so anything they do while
  // being made already meets these and may leave lines in the log.
  const kaifu = KaifuCelebrateCtrl.GetI();
  const merge = MergeCelebrateCtrl.GetI();
  return {
    ...f,
    kaifu,
    merge,
    home,
    log,
    pay,
    // Returns the lines so far and empties the log, so the next call gives what happened since.
    take: () => log.splice(0),
    deliver: (bytes: Uint8Array) => f.bytesOf(bytes),
  };
}
export type FreshCelebrate = Awaited<ReturnType<typeof freshCelebrate>>;
