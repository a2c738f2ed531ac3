// A fresh client for the festival tests: the gate fixture (login modules, real dispatch), the festival's table
// for a role of platform 7 server 5, its home icon gated open, and the home view, red dots and icon timer
// recorded.
import { vi } from "vitest";
import { DemonCelebrateWire } from "../../../src/events/festival/DemonCelebrateWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import { freshGate } from "../../mainui/gateFresh";

/**
 * The id that freshDemon plants in its icon tree. The log spells it out, so a test can match lines
 * such as `icon + 134` or `timer 134 ...`.
 */
export const ICON = 134;
/**
 * Seconds, not milliseconds. The frame builders below count their default times from this value
 * and freshDemon sets the server clock to it, so the two must stay the same number.
 */
export const NOW = 1_800_000_000;

/** Platform 3 on every server; platform 7 (and 8) on servers 1 to 9 and, later in the table, 3 to 6. */
const OPENING: [number[], number[][]][] = [
  [[3], [[1, 99, 2026, 1, 1, 0, 1, 1]]],
  [
    [7, 8],
    [
      [1, 9, 2026, 5, 1, 0, 2, 1],
      [3, 6, 2026, 5, 20, 0, 4, 1],
    ],
  ],
];

/**
 * A table cut down to what the tests read. To vary one entry, pass a changed copy to freshDemon;
 * editing this object would reach the tests that run later in the same file.
 */
export const TABLE = {
  words: {
    21: "Festival",
    22: "Edition {p0}",
    28: "Challenges",
    30: "Buy {p0}",
    5: "Rank",
    6: "Reward",
    7: "Shop",
    8: "Log",
  },
  activity_all_open_time_plat_form_id: OPENING,
  open_time: [[1, [0, 1]], [2, [1, 2]], [3], [4, [4, 1]]],
  challenge_buy: [5, 20],
  shop_info: [
    [1, 1001, 1, 0, 0, 2],
    [2, 1002, 1, 0, 0, 5],
  ],
  trial_rank_reward: [[100, [[1001, 1]]]],
  contend_rank_reward: [[1, [[1001, 1]]]],
};

/** A contestant row as the server writes it. */
export interface RowSpec {
  index: number;
  role: [number, number, number];
  name: string;
  avatar: number;
  protect: number;
  ext?: number;
  power?: number;
  hot?: number;
  title?: number;
}
/**
 * Gives one row as three format and value pairs, ready to spread into a frameOf list after the
 * message's own head. The order of the values is the wire order, so moving one shifts what the
 * reader takes for every field behind it. Optional fields left out of the spec go out as 0, and
 * the literal numbers fill fields that RowSpec does not offer.
 */
export const rowPieces = (r: RowSpec): [string, unknown[]][] => [
  [DemonCelebrateWire.RANK_HEAD_FMT, [r.index]],
  ["hhi", r.role],
  [
    DemonCelebrateWire.RANK_FMT,
    [r.name, 2, r.avatar, 30, r.title ?? 0, 5, r.protect, 900, r.ext ?? 0, 0, r.power ?? 0, r.hot ?? 0],
  ],
];
/**
 * Without an `end`, the last time is NOW + 1000 while the one before it is fixed a day ahead at
 * NOW + 86400. A test that needs a state about to run out passes its own end.
 */
export const stateFrame = (act: number, status: number, day: number, end = NOW + 1000) =>
  frame(DemonCelebrateWire.STATE, DemonCelebrateWire.STATE_FMT, [act, status, day, 0, NOW + 86400, end]);
export const changeFrame = (kind: number, p0 = 0, p1 = 0, p2 = 0) =>
  frame(DemonCelebrateWire.CHANGE, DemonCelebrateWire.CHANGE_FMT, [kind, p0, p1, p2]);
/**
 * Writes eleven values, of which a test can name five; the others are constants. The names do not
 * reach the wire, so the position in this list decides which field is filled.
 */
export const personalFrame = (values: Partial<Record<"is_sign" | "buy" | "score" | "trial" | "contend", number>>) =>
  frame(DemonCelebrateWire.PERSONAL, DemonCelebrateWire.PERSONAL_FMT, [
    values.is_sign ?? 0,
    values.buy ?? 0,
    5,
    values.score ?? 0,
    -1,
    -1,
    0,
    values.trial ?? 0,
    0,
    values.contend ?? 0,
    0,
  ]);
/**
 * The counts travel behind their own length, and the format is repeated to match: [4, 0, 1] is
 * written as 3 followed by `iii`. An empty list writes 0 and no counts.
 */
export const shopFrame = (money: number, total: number, counts: number[]) =>
  frameOf(DemonCelebrateWire.SHOP, [
    [DemonCelebrateWire.SHOP_FMT, [money, total]],
    ["i", [counts.length]],
    ["i".repeat(counts.length), counts],
  ]);

/**
 * Builds the gate first and imports the controllers afterwards, so they are resolved when this
 * function runs and not when the file loads. Replaces the home view, red dots and icon timer by
 * recorders that share one log, which keeps the order of calls across them visible.
 */
export async function freshDemon(table: Record<string, unknown> = TABLE) {
  const f = await freshGate();
  // Cloned, so whatever the client does to its table cannot leak into TABLE and the next test.
  f.config.SetJson("config_demon_celebrate", structuredClone(table));
  f.setIcons({ icon_tree: { 3: { 2: { 1: { id: ICON, open_type: 2 } } } } });
  const { UserInfo } = await import("../../../src/core/UserInfo");
  // Server 5 lies in both ranges that OPENING gives for platform 7, 1 to 9 and 3 to 6, so both of
  // its rows concern this role.
  UserInfo.now_role_id.SetRoleData(7, 5, 100);
  const { DemonCelebrateCtrl } = await import("../../../src/events/festival/DemonCelebrateCtrl");
  const { ProtocalDemonCelebrate } = await import("../../../src/events/festival/ProtocalDemonCelebrate");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  const { ActivityCtrl } = await import("../../../src/mainui/activity/ActivityCtrl");
  const { RankCtrl } = await import("../../../src/arena/RankCtrl");
  // The result is dropped because the call itself is what counts; it has to come before a test
  // delivers its first festival frame.
  ProtocalDemonCelebrate.GetI();
  const home = MainHomeCtrl.GetI();
  const log: string[] = [];
  // A bare object with just these members. Home code that calls another member of the view throws
  // here, and the stub then needs that member too.
  const view = {
    is_open: true,
    AddIcon: (id: number) => void log.push(`icon + ${id}`),
    RemoveIcon: (id: number) => void log.push(`icon - ${id}`),
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(home, "GetView").mockImplementation(() => view as never);
  vi.spyOn(home, "UpdateIconRemind").mockImplementation((id, on) => void log.push(`dot ${id} ${on}`));
  const remind = RemindCtrl.GetI();
  // The numeric enum is indexed backwards to log the reminder's name, which keeps the expectations
  // readable.
  vi.spyOn(remind, "CheckRemind").mockImplementation((k) => void log.push(`remind ${FunctionRemindType[k as number]}`));
  vi.spyOn(remind, "CheckRemindForce").mockImplementation((k) => {
    log.push(`force ${FunctionRemindType[k as number]}`);
    return true;
  });
  const activity = ActivityCtrl.GetI();
  vi.spyOn(activity, "RefreshIconTime").mockImplementation((id, t) => void log.push(`timer ${id} ${t}`));
  f.TimeUtil.SetServerTime(NOW);
  const ctrl = DemonCelebrateCtrl.GetI();
  return {
    ...f,
    ctrl,
    data: ctrl.GetData(),
    home,
    rank: RankCtrl.GetI(),
    activity,
    log,
    // Empties the shared log in place and returns what it held, so an assertion sees the lines
    // since the previous take. The array itself stays the same object.
    take: () => log.splice(0),
    deliver: (bytes: Uint8Array) => f.bytesOf(bytes),
    UserInfo,
  };
}
export type FreshDemon = Awaited<ReturnType<typeof freshDemon>>;
