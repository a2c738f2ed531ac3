// A fresh client for the rank and arena tests: the gate fixture (real codec and dispatch, sends recorded), the
// rank and arena singletons, spies on every owner the rank store and the arena controller call, stand-in arena
// views under their keys, and one log of what was called, in order.
import { vi } from "vitest";
import { freshGate } from "../mainui/gateFresh";

type Letter = "c" | "h" | "i" | "I" | "l" | "s64";
export type Field = [letter: Letter, value: number | string];

/** Little-endian bytes written by hand, apart from the client's codec: a type, then [letter, value] pairs. */
export function bytes(type: number, ...fields: Field[]): Uint8Array {
  const width = (l: Letter) => ({ c: 1, h: 2, i: 4, I: 4, l: 8, s64: 64 })[l];
  // The buffer starts as zeros, so whatever a short text leaves unwritten in its field stays zero
  // without a separate padding step.
  const out = new Uint8Array(4 + fields.reduce((n, [l]) => n + width(l), 0));
  const v = new DataView(out.buffer);
  v.setUint32(0, type, true);
  let at = 4;
  for (const [l, x] of fields) {
    // At most 63 bytes are copied, which keeps the last byte of the field zero. "Ann" takes 3
    // bytes and leaves 61 zeros. The cut counts bytes, so a long text outside ASCII can be cut
    // inside a character.
    if (l === "s64") out.set(new TextEncoder().encode(String(x)).slice(0, 63), at);
    else if (l === "l") v.setBigInt64(at, BigInt(x), true);
    else if (l === "I") v.setUint32(at, Number(x), true);
    else if (l === "i") v.setInt32(at, Number(x), true);
    else if (l === "h") v.setInt16(at, Number(x), true);
    else v.setInt8(at, Number(x));
    // Moves on by the full width even after a short text; otherwise the fields behind a name would
    // shift with its length.
    at += width(l);
  }
  return out;
}

/**
 * The role key takes 8 bytes, two int16 and one int32. The row builders share it, so its layout is
 * written down once.
 */
const key = (p: number, s: number, r: number): Field[] => [
  ["h", p],
  ["h", s],
  ["i", r],
];

/**
 * Shared by the personal and the cross row, with one difference: crossRow does not read value, and
 * takes low and high instead.
 */
export interface RowFields {
  key?: [number, number, number];
  name?: string;
  value?: number;
  extra2?: number;
  title?: number;
  power?: number;
}

/** A personal (and search) row, 172 bytes. */
export function rankRow(o: RowFields = {}): Field[] {
  // The defaults are applied with ??, so an explicit 0 or an empty text is kept. The tests for
  // empty names and for role id 0 depend on that; with || they would get the default back.
  const [p, s, r] = o.key ?? [1, 1, 100];
  // The order of these entries is the byte layout, and the reader finds a field by position only.
  // Swapping two entries of the same width would go unnoticed until the values were compared.
  return [
    ...key(p, s, r),
    ["s64", o.name ?? "Ann"],
    ["i", o.value ?? 500],
    ["i", 7],
    ["c", 2],
    ["c", 1],
    ["h", 30],
    ["c", o.title ?? -1],
    ["c", 4],
    ["h", 0],
    ["i", 77],
    ["s64", "Guild"],
    ["i", 9],
    ["i", o.extra2 ?? 0],
    ["l", o.power ?? 123456],
  ];
}

/** A cross row, 172 bytes: the value as its low and high parts. */
export function crossRow(o: RowFields & { low?: number; high?: number } = {}): Field[] {
  const [p, s, r] = o.key ?? [1, 2, 200];
  // Equal in length to the personal row but ordered differently: the guild name follows the role's
  // name at once, and the low part of the value comes before the high part.
  return [
    ...key(p, s, r),
    ["s64", o.name ?? "Bob"],
    ["s64", "Guild"],
    ["i", 77],
    ["c", 3],
    ["c", 1],
    ["h", 40],
    ["c", o.title ?? -1],
    ["c", 5],
    ["h", 0],
    ["i", o.low ?? 25],
    ["i", o.high ?? 0],
    ["i", 0],
    ["i", o.extra2 ?? 0],
    ["l", o.power ?? 999],
  ];
}

/** A guild row, 80 bytes. */
export const armyRow = (id: number, name: string, value: number): Field[] => [
  ["i", id],
  ["s64", name],
  ["i", 3],
  ["i", value],
  ["i", 1],
];

export interface OpponentFields {
  index?: number;
  key?: [number, number, number];
  name?: string;
  protect?: number;
  score?: number;
  robot?: number;
}

/** An opponent row, 108 bytes. */
export function opponent(o: OpponentFields = {}): Field[] {
  const [p, s, r] = o.key ?? [1, 1, 300];
  // The index stands in front of the role key here, so the key starts at byte 4 of the row and not
  // at its beginning.
  return [
    ["i", o.index ?? 1],
    ...key(p, s, r),
    ["s64", o.name ?? "Foe"],
    ["c", 1],
    ["c", 2],
    ["h", 20],
    ["h", -1],
    ["h", 6],
    ["i", o.protect ?? 0],
    ["i", o.score ?? 1000],
    ["i", 0],
    ["i", o.robot ?? 0],
    ["l", 5000],
  ];
}

export interface RecordFields {
  key?: [number, number, number];
  name?: string;
  level?: number;
  change?: number;
  win?: number;
  revenge?: number;
}

/** A fight record, 88 bytes. */
export function record(o: RecordFields = {}): Field[] {
  // The default role and name are those of the default opponent, so a record and an opponent built
  // without options refer to the same role.
  const [p, s, r] = o.key ?? [1, 1, 300];
  return [
    ...key(p, s, r),
    ["s64", o.name ?? "Foe"],
    ["h", o.level ?? 20],
    ["h", o.change ?? 15],
    ["I", 1700000000],
    ["h", o.win ?? 1],
    ["h", o.revenge ?? 0],
    ["h", 2],
    ["h", 1],
  ];
}

export async function freshArena() {
  // The modules below are imported only once the gate is ready. A static import at the top would
  // load them before freshGate had run, so only types may be taken from them outside this
  // function.
  const f = await freshGate();
  const { RankCtrl } = await import("../../src/arena/RankCtrl");
  const { ProtocalRank } = await import("../../src/arena/ProtocalRank");
  const { ArenaCtrl } = await import("../../src/arena/ArenaCtrl");
  const { ProtocalArena } = await import("../../src/arena/ProtocalArena");
  const Kinds = await import("../../src/shared/rank/RankKinds");
  const { RankRewardState } = await import("../../src/arena/arena/ArenaWire");
  const { ChallengeRankItem } = await import("../../src/arena/arena/ChallengeRankItem");
  const { ArenaChallengeRecord } = await import("../../src/arena/arena/ArenaChallengeRecord");
  const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../src/core/remind/FunctionRemindType");
  const { GetNewItemCtrl } = await import("../../src/reward/GetNewItemCtrl");
  const { BagCtrl } = await import("../../src/shared/item/BagCtrl");
  const { timer } = await import("../../src/engine/core/Timer");
  const P = f.PublicClass;
  f.config.SetJson("config_rolecreate", { default_name: "Nameless" });

  /** What was called, in order: owners as "Owner.Method(args)", red dots as "remind KIND" / "force KIND". */
  const log: string[] = [];
  // A call without arguments is logged without brackets, "Tower.UpdateRankView", and one with
  // arguments as JSON, "Tower.SCRankIndex(2)". Expected texts have to follow both forms.
  const note =
    (name: string) =>
    (...a: unknown[]) =>
      void log.push(`${name}${a.length ? `(${a.map((x) => JSON.stringify(x)).join(",")})` : ""}`);
  // The real methods do not run: each spy only writes its line and returns undefined. It is set on
  // the instance handed in, so another instance of the same class would not be recorded.
  const spy = <T extends object>(owner: T, name: string, methods: readonly (keyof T & string)[]) => {
    for (const m of methods) vi.spyOn(owner, m as never).mockImplementation(note(`${name}.${m}`) as never);
  };
  spy(P.BorobudurCtrl.GetI(), "Tower", ["UpdateRankView", "SCRankIndex"]);
  spy(P.HuangFengFbCtrl.GetI(), "BossTower", ["UpdateRankView", "SCRankIndex"]);
  spy(P.DigCtrl.GetI(), "Dig", ["UpdateRankView", "SCRankIndex"]);
  spy(P.ConsumeRankCtrl.GetI(), "Consume", ["UpdateRankView"]);
  const contest = P.StrongestArmyCtrl.GetI();
  spy(contest, "Contest", [
    "UpdateStrongestArmyRankView",
    "UpdateStrongestArmyElectionView",
    "UpdateRankSelfViews",
    "UpdateStrongestArmyManagerView",
  ]);
  const war = P.SLGFightMapCtrl.GetI();
  spy(war, "War", ["UpdatedSlgFightFinishView", "UpdateArmyRankView", "UpdateArmyRankRewardView"]);
  spy(war.GetData(), "WarData", ["SCArmyRankInfo"]);
  spy(P.SimulationCtrl.GetI(), "City", ["UpdateSimulationPlayerRankView"]);
  const festival = P.DemonCelebrateCtrl.GetI();
  spy(festival, "Festival", [
    "UpdateRankView",
    "UpdateRankDialog",
    "UpdateRewardRemind",
    "UpdateMainNavigateRemind",
    "UpdateCount",
  ]);
  spy(P.RegionRankCtrl.GetI(), "Region", ["UpdateRegionRankPlayerRankView", "UpdateRegionRankMainView"]);
  spy(P.ChallengeCtrl.GetI(), "Hub", ["UpdateChallengeTabRemind"]);
  spy(P.CheckInfoCtrl.GetI(), "Inspect", ["CSGetRoleSpecialInfo"]);
  // Turns the number of a red dot kind into its name through the enum's reverse lookup; a number
  // without a name is logged as it is.
  const kindName = (k: unknown) => FunctionRemindType[k as number] ?? String(k);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation((k) => void log.push(`remind ${kindName(k)}`));
  vi.spyOn(RemindCtrl.GetI(), "CheckRemindForce").mockImplementation((k) => {
    log.push(`force ${kindName(k)}`);
    return true;
  });
  // Keeps the item lists themselves, while the log gets only the word "popup" to mark when it
  // happened among the other calls.
  const popups: unknown[] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => {
    popups.push(list);
    log.push("popup");
  });
  // Looked up at the time of the call, so a test can change a count after setup. An item that was
  // never set counts as 0, and Number(id) lets a text id find the same entry.
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);

  /** A stand-in view under a key: each call is logged as "key.Method(args)"; `open` is its open flag. */
  const view = (view_key: string, open = true) => {
    const methods = [
      "UpdateView",
      "UpdateRank",
      "UpdateRankList",
      "CSDemonCelebrateReq",
      "UpdateRankSelf",
      "UpdateScoreSelf",
      "UpdateRobotModel",
      "UpdateChallengeList",
      "UpdateRewardItem",
      "UpdateRefreshStatus",
      "UpdateRewardStatus",
      "UpdateRecordList",
      "SetSubData",
      "OpenView",
    ];
    const fake: Record<string, unknown> = Object.fromEntries(methods.map((m) => [m, note(`${view_key}.${m}`)]));
    fake.is_open = open;
    // Placed directly in the registry, which skips the normal opening; a second call with the same
    // key replaces the first view.
    f.UIMgr.GetI()._all_view_obj_map.set(view_key, fake as never);
    return fake;
  };
  vi.spyOn(f.UIMgr, "CreateView").mockImplementation((key) => f.UIMgr.GetView(key));
  // The results of these two calls are dropped: they are made so that both protocol singletons
  // exist before a test passes in a frame.
  ProtocalRank.GetI();
  ProtocalArena.GetI();
  const store = RankCtrl.GetI();
  const arena = ArenaCtrl.GetI();
  return {
    ...f,
    RankCtrl,
    ProtocalRank,
    ArenaCtrl,
    ProtocalArena,
    RankRewardState,
    ChallengeRankItem,
    ArenaChallengeRecord,
    FunctionRemindType,
    ...Kinds,
    timer,
    store,
    data: store.GetData(),
    arena,
    model: arena.GetArenaData(),
    contest,
    festival,
    log,
    popups,
    held,
    view,
    // Empties the array in place and returns what was in it. Assigning a new array instead would
    // leave the spies writing to the old one.
    take: () => log.splice(0),
  };
}

export type FreshArena = Awaited<ReturnType<typeof freshArena>>;

/** The little-endian image of int32 / int16 values, to compare with a sent message's body. */
export const i32 = (...v: number[]) => Array.from(new Uint8Array(new Int32Array(v).buffer));
/**
 * Negative values come out in two's complement, so i16(-1) is 255, 255, and i16(1, 3) is 1, 0, 3,
 * 0.
 */
export const i16 = (...v: number[]) => Array.from(new Uint8Array(new Int16Array(v).buffer));

/** The body (after the type) of the last message of that type that was sent. */
export function lastBody(f: FreshArena, type: number): number[] {
  // An earlier message of the same type is passed over, so a test that sends twice sees the second
  // body.
  const sent = f.sent.filter((s) => s.type === type).at(-1);
  return sent ? Array.from(sent.bytes.slice(4)) : [];
}
