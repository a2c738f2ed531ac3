// The live client in play, fed garbage on its game socket: messages with real readers cut at every length,
// login answers with random tails and oversized counts, random and oversized frames, text frames. Play, the
// heartbeat, the session record and the main role stay as they were. And every message family that play reads,
// fed empty, random, all-ones (counts of -1) and huge-count bodies: no handler fails, no unpushed screen opens.
// And one frame past each documented bound of the families that key records by a server value: it is dropped
// and logged, and the family's model is as it was.
import { afterAll, beforeAll, expect, it } from "vitest";
import { frame, frameOf } from "../../tools/servers/frames";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";
import { flatten, handled } from "./liveModels";

const LIMIT = 4096;
const ENTRY = ["hhis64ccCc", [1, 1, 11, "A", 1, 1, 5, 0]] as const;

/** Messages that play reads: only their cut forms are sent, since a whole one may rightly change the role. */
const PLAY_READERS: [number, string, unknown[]][] = [
  [1405, "lls32", [1, 1, "r"]],
  [1406, "ill", [9, 1, 2]],
  [1412, "hh", [4, 0]],
  [1413, "s64", ["N"]],
  [6888, "l", [99]],
  [1100, "iHhhh", [5, 1, 0, 2, 3]],
  [9005, "i", [60]],
  [5432, "I", [3]],
];

/** Answers of the login road, which play never takes: whole, cut, with tails, with oversized counts. */
const LOGIN_ANSWERS: [number, string, unknown[]][] = [
  [7001, `cchi${ENTRY[0]}`, [0, 1, 0, 1, ...ENTRY[1]]],
  [7001, "cchi", [0, 0, 0, 0x7fffffff]],
  [7000, "cchiiihhiIs32s64I", [0, 1, 0, 1, 1, 0, 1, 1, 11, 5, "k".repeat(32), "evil.example", 9]],
  [7100, "ihhis64ccH", [0, 1, 1, 11, "A", 1, 1, 1]],
  [7004, `hh${ENTRY[0]}`, [1, 1, ...ENTRY[1]]],
  [7004, "hh", [0, 0x7fff]],
  [7005, "hhi", [1, 1, 3]],
  [9000, "i", [0]],
  [1000, "i", [0]],
];

/** Seeded, so a failure can be replayed. */
function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let r = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

function bytes(n: number, rnd: () => number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = Math.floor(rnd() * 256);
  return out;
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

function prefixes(whole: Uint8Array): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let n = 0; n < whole.length; n++) out.push(whole.slice(0, n));
  return out;
}

function fuzzFrames(pendingIds: number[]): Uint8Array[] {
  const rnd = random(20240601);
  const out: Uint8Array[] = [];
  for (const [id, fmt, values] of PLAY_READERS) out.push(...prefixes(frame(id, fmt, values)));
  for (const [id, fmt, values] of LOGIN_ANSWERS) {
    const whole = frame(id, fmt, values);
    out.push(whole, ...prefixes(whole));
    for (let t = 0; t < 20; t++) out.push(concat(whole, bytes(1 + Math.floor(rnd() * 64), rnd)));
  }
  for (let i = 0; i < 3000; i++) {
    if (i % 3 === 0) out.push(bytes(Math.floor(rnd() * 40), rnd));
    else if (i % 3 === 1) {
      const id = pendingIds[Math.floor(rnd() * pendingIds.length)]!;
      out.push(concat(frame(id), bytes(Math.floor(rnd() * 24), rnd)));
    } else out.push(bytes(4 + Math.floor(rnd() * 300), rnd));
  }
  for (let i = 0; i < 5; i++) out.push(bytes(LIMIT + 1 + Math.floor(rnd() * 100), rnd));
  return out;
}

/** The hostile bodies each id gets. */
function bodies(rnd: () => number): Uint8Array[] {
  const out = [new Uint8Array(0), new Uint8Array(48).fill(0xff), new Uint8Array(48).fill(0x7f)];
  for (let i = 0; i < 4; i++) out.push(bytes(1 + Math.floor(rnd() * 96), rnd));
  return out;
}

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

/** A new role of `name` logged in and playing. */
async function playing(account: string, name: string, level: number) {
  servers.script.addRole(account, { role_name: name, level });
  const r = await startRoad(servers);
  await r.login(name);
  await r.untilState("s_game_playing");
  return r;
}

it("in play, garbage on the game socket leaves play, the heartbeat, the session and the main role", async () => {
  const r = await playing("fuzzed", "Fuzzed", 12);
  const { WireFormat } = await r.client.load(() => import("../../src/net/WireFormat"));
  const { GameNet } = await r.client.load(() => import("../../src/net/GameNet"));
  const { TimeUtil } = await r.client.load(() => import("../../src/core/time/TimeUtil"));
  const { LogUtil } = await r.client.load(() => import("../../src/core/log/LogUtil"));
  WireFormat.maxFrameBytes = LIMIT;
  // The lines of dropped frames without a reader are debug lines.
  LogUtil.is_develop = true;
  const net = GameNet.GetI();
  const snapshot = () =>
    JSON.stringify({
      state: r.state(),
      user: Object.fromEntries(Object.entries(r.UserInfo)),
      role: r.MainRoleInfo.GetI(),
      net: [net.game_net_id, net.login_net_id, net.game_host_name_ip, net.game_host_port, net.is_game_logined],
      offline: r.offline.open_view_count,
    });
  const before = snapshot();
  const lines = r.client.logs().length;
  const errors = r.client.logs("error").length;
  const pending = [...net.protocal_cb_list.entries()].filter(([, fn]) => fn.name === "pending").map(([id]) => id);
  for (const f of fuzzFrames(pending)) servers.script.game.pushBytes(f);
  const rnd = random(7);
  for (let i = 0; i < 20; i++) servers.script.game.pushText(String.fromCharCode(...bytes(8, rnd)));
  servers.script.game.pushText(String.fromCharCode(...frame(1413, "s64", ["Renamed"])));
  // The time answer comes last on the same socket: once it is read, everything before it was handled.
  servers.script.game.push(9001, "I", [1_234_567_890]);
  await r.until(
    () => TimeUtil.ServerTime() >= 1_234_567_890 && TimeUtil.ServerTime() < 1_234_567_990,
    "the sentinel",
    30000,
  );

  expect(snapshot()).toBe(before);
  const written = r.client.logs().slice(lines);
  expect(r.client.logs("error").slice(errors)).toEqual([]);
  for (const reason of [
    "has no message type",
    "is over the limit",
    "has no reader yet",
    "could not be read",
    "not awaited",
    "text frame",
  ])
    expect({ reason, writtenSome: written.some((l) => l.includes(reason)) }).toEqual({
      reason: reason,
      writtenSome: true,
    });
  // The heartbeat goes on, and play with it.
  const beats = servers.script.game.received.filter((f) => f.id === 1053).length;
  await r.advance(8000);
  await r.until(() => servers.script.game.received.filter((f) => f.id === 1053).length > beats, "the next heartbeat");
  expect({ state: r.state(), isOfflineViewOpen: r.OfflineCtrl.GetI().IsOfflineViewOpen() }).toEqual({
    state: "s_game_playing",
    isOfflineViewOpen: false,
  });
  WireFormat.maxFrameBytes = 4 * 1024 * 1024;
});

it("every family read in play takes empty, random, all-ones and huge-count bodies without a failure", {
  timeout: 120000,
}, async () => {
  const r = await playing("families", "Families", 30);
  const { GameNet } = await r.client.load(() => import("../../src/net/GameNet"));
  const { TimeUtil } = await r.client.load(() => import("../../src/core/time/TimeUtil"));
  const net = GameNet.GetI();
  // The time answer is the sentinel, and the heartbeat's and logins' answers would end the session.
  const skip = new Set([9001, 9000, 1000, 7000, 7001, 7004, 7005, 7100, 1053]);
  const ids = [...net.protocal_cb_list.entries()]
    .filter(([id, fn]) => fn.name !== "pending" && !skip.has(id))
    .map(([id]) => id)
    .sort((a, b) => a - b);
  expect(ids.length).toBeGreaterThan(100);
  const session = () => JSON.stringify([r.UserInfo.session_key, r.UserInfo.platform_name, net.game_net_id]);
  const before = session();
  const errors = r.client.logs("error").length;
  const opened = () => r.client.logs().filter((l) => l.startsWith("open view:"));
  const openedBefore = opened().length;
  const rnd = random(65);
  let sentinel = 1_234_000_000;
  // A batch of ids at a time, each batch closed by a time answer: the client handles a socket's frames in order.
  for (let at = 0; at < ids.length; at += 40) {
    for (const id of ids.slice(at, at + 40))
      for (const b of bodies(rnd)) servers.script.game.pushBytes(concat(frame(id), b));
    sentinel += 100;
    const want = sentinel;
    servers.script.game.push(9001, "I", [want]);
    await r.until(() => Math.abs(TimeUtil.ServerTime() - want) < 50, `the sentinel after id ${ids[at]}`, 30000);
  }
  // Screens the server may push over play (a fight's records come unasked and end on their result, the fund's
  // widget flies in); hostile bodies open no other.
  const PUSHED = new Set(["BattleResultView", "HuaGuoShanSuspendView"]);
  expect(
    opened()
      .slice(openedBefore)
      .filter((l) => !PUSHED.has(l.slice("open view: ".length))),
  ).toEqual([]);
  // A server time of 0 or all ones is no time: the clock keeps the last one.
  servers.script.game.push(9001, "I", [0]);
  servers.script.game.push(9001, "I", [0xffffffff]);
  const refused = () => r.client.logs().filter((l) => l.includes("is outside 2000 to 2100")).length;
  await r.until(() => refused() === 2, "both times refused");
  expect(Math.abs(TimeUtil.ServerTime() - sentinel)).toBeLessThan(50);
  // Unknown ids are logged as errors where tables are read; a handler that threw is the fault looked for.
  const threw = r.client
    .logs("error")
    .slice(errors)
    .filter((l) => l.includes("failed; the message is dropped"));
  expect(threw.map((l) => l.split("\n").slice(0, 3).join(" | "))).toEqual([]);
  expect(session()).toBe(before);
  const beats = servers.script.game.received.filter((f) => f.id === 1053).length;
  await r.advance(8000);
  await r.until(() => servers.script.game.received.filter((f) => f.id === 1053).length > beats, "the next heartbeat");
  expect({ state: r.state(), isOfflineViewOpen: r.OfflineCtrl.GetI().IsOfflineViewOpen() }).toEqual({
    state: "s_game_playing",
    isOfflineViewOpen: false,
  });
});

/** A role record (1400) of sound values but those given. */
function roleRecord(v: { level?: number; vip?: number; exp?: number; post?: number }): Uint8Array {
  const attributes = Array(85 + 85 + 8).fill(1);
  return frame(1400, `${"l".repeat(178)}Illiccccs64iis64ii`, [
    ...attributes,
    ...[1_700_000_000, v.exp ?? 10, 100, v.level ?? 30, v.vip ?? 1, 1, 1, 0],
    ...["Bounded", 77, v.post ?? 1, "G", 648, 1],
  ]);
}

/** A page of the guild list (12010) holding one guild of sound values but those given. */
function guildList(v: { cur?: number; apply_type?: number }): Uint8Array {
  const guild = [5, "G", 10, v.apply_type ?? 0, 0, v.cur ?? 3, 20, "L", 2, 1, 1, 1, 1000];
  return frameOf(12010, [
    ["hhi", [1, 0, 1]],
    ["is64hcchhs64iiiiL", guild],
  ]);
}

/** The mining logs (15414): one filled entry of the player's ending in `tail` (kind, win, cost, enemy's cost…). */
function miningLog(tail: [number, number, number, number, number]): Uint8Array {
  const [fight_type, , is_win, cost, enemy_cost] = tail;
  const USER = "ihhhhis64s64ccccIhh";
  const empty = (n: number, fmt: string, values: unknown[]) => Array.from({ length: n }, () => [fmt, values] as const);
  return frameOf(15414, [
    [USER, [1, 1, 1, 1, 1, 5, "R", "G", 1, 1, fight_type, is_win, 0, cost, enemy_cost]],
    ...empty(19, USER, [0, 0, 0, 0, 0, 0, "", "", 0, 0, 0, 0, 0, 0, 0]),
    ...empty(20, "ihhI", [0, 0, 0, 0]),
  ]);
}

/** A guild help request's entry (12017): the requester's key, name, level, profession, head, time and answers. */
const HELP = "hhis64hccIi";
const noHelp = (n: number) => Array.from({ length: n }, () => [HELP, [0, 0, 0, "", 0, 0, 0, 0, 0]] as const);

/** A counted list of `n` × `entry` after the `lead` fields. */
function counted(id: number, n: number, entry: string, values: unknown[], lead: unknown[] = []): Uint8Array {
  const pieces: [string, unknown[]][] = [["i".repeat(lead.length + 1), [...lead, n]]];
  for (let i = 0; i < n; i++) pieces.push([entry, values]);
  return frameOf(id, pieces);
}

it("one frame past each documented bound is dropped and logged, and its family's model stays as it was", {
  timeout: 120000,
}, async () => {
  const r = await playing("bounded", "Bounded", 30);
  const load = r.client.load;
  const { GiftPackageCtrl } = await load(() => import("../../src/giftpack/GiftPackageCtrl"));
  const { WelfareCtrl } = await load(() => import("../../src/welfare/WelfareCtrl"));
  const { ShopCtrl } = await load(() => import("../../src/shop/ShopCtrl"));
  const { RoleTitleCtrl } = await load(() => import("../../src/appearance/RoleTitleCtrl"));
  const { KaifuCelebrateCtrl } = await load(() => import("../../src/events/festival/KaifuCelebrateCtrl"));
  const { MergeCelebrateCtrl } = await load(() => import("../../src/events/festival/MergeCelebrateCtrl"));
  const { CrossMiningCtrl } = await load(() => import("../../src/miningwar/CrossMiningCtrl"));
  const { SimulationCtrl } = await load(() => import("../../src/simulation/core/SimulationCtrl"));
  const { ArmyCtrl } = await load(() => import("../../src/guild/ArmyCtrl"));
  const { RankCtrl } = await load(() => import("../../src/arena/RankCtrl"));
  const { ArenaCtrl } = await load(() => import("../../src/arena/ArenaCtrl"));
  const { ThemeDrawCtrl } = await load(() => import("../../src/events/drawtheme/ThemeDrawCtrl"));
  const { LevelGiftCtrl } = await load(() => import("../../src/giftpack/LevelGiftCtrl"));
  const { TimeUtil } = await load(() => import("../../src/core/time/TimeUtil"));
  const { ArmyConfig } = await load(() => import("../../src/guild/ArmyConfig"));
  const funds = GiftPackageCtrl.GetI().GetData();
  const cards = WelfareCtrl.GetI().GetData();
  const shop = ShopCtrl.GetI().GetData();
  const outfits = RoleTitleCtrl.GetI().GetData();
  const kaifu = KaifuCelebrateCtrl.GetI().GetData();
  const merge = MergeCelebrateCtrl.GetI().GetData();
  const ranks = RankCtrl.GetI().GetData();
  const zeros = (n: number) => Array(n).fill(0);
  const guild = [
    [1, "G", 0, 0, 0, -1, 0, 0, 0],
    [0, 0, 7],
    ["L", ...zeros(15), "F", "N", "D"],
  ];
  const ROWS: [string, Uint8Array, unknown][] = [
    ["fund kind past 29", frame(1612, `hh${"c".repeat(20)}`, [1, 30, ...zeros(20)]), funds],
    ["fund progress kind past 29", frameOf(1671, [["ihh", [1, 30, 5]]]), funds],
    ["second-invest kind not in its enum", frame(1662, "iihcccccc", [7, 0, ...zeros(7)]), funds],
    ["a mini-game type past 10", frame(2198, `i${"c".repeat(50)}`, [11, ...zeros(50)]), LevelGiftCtrl.GetI().GetData()],
    ["once-card type not in the card table", frame(1661, "hhccI", [30000, 1, 1, 0, 0]), cards],
    ["own place below -1", frame(13575, "ihh", [-2, 0, 0]), ranks],
    ["a personal list of a kind its enum lacks", frame(13575, "ihh", [0, 8, 0]), ranks],
    ["a cross personal list of a kind past 8", frame(15131, "hhhh", [9, 0, 0, 0]), ranks],
    ["a cross-area list of a kind past 22", frame(15133, "ihhhh", [0, 23, 0, 0, 0]), ranks],
    ["a guild list of a kind past 0", frame(13580, "iiihh", [0, 0, 0, 1, 0]), ranks],
    ["ranked entries below 0", frame(15139, "hhhh", [0, 0, -1, 0]), ranks],
    ["arena place below 0", frame(13500, "i", [-1]), ArenaCtrl.GetI().GetArenaData()],
    ["negative city wood", frame(5180, "iiiiiii", [-1, 0, -1, 0, 0, 0, 0]), SimulationCtrl.GetI().GetData()],
    ["outfit prefab past 2", frame(5569, "cch", [3, 0, 42]), outfits],
    ["shop past 8", frameOf(2800, [["iiHhi", [9, 1, 777, 3, -1]]]), shop],
    ["a day limit left below -1", frame(2801, "iHhi", [0, 777, -2, -1]), shop],
    ["gift group past 7", frame(1588, `i${"h".repeat(30)}`, [8, ...zeros(30)]), shop],
    ["box past 3", frame(1586, "i".repeat(16), [4, ...zeros(15)]), shop],
    ["task list kind past 9", frame(1590, "hhiii", [10, 1, 5, 1, 1]), shop],
    ["a task slot change of list kind past 9", frame(1591, "iiiii", [0, 10, 5, 2, 1]), shop],
    ["a negative guild set count", frame(9200, "is64iiii", [5, "G", 1, -1, 0, 0]), ArmyCtrl.GetI().GetData()],
    [
      "a negative guild level",
      frameOf(12022, [
        ["is64iiihhhh", guild[0]!],
        ["hhi", guild[1]!],
        ["s64hhiihcclihhiiiIs64s512s128", guild[2]!],
      ]),
      ArmyCtrl.GetI().GetData(),
    ],
    [
      "a packed win count past the draw cells",
      frameOf(6700, [
        ["iiiii", [0, 0, 0, 1, 0]],
        ["i".repeat(10), Array(10).fill(-1)],
        ["ii", [1, 150000]],
      ]),
      ThemeDrawCtrl.GetI().GetData(),
    ],
    ["negative fights left", frame(5810, "iIiiiiI", [10, 0, 0, -1, 0, 0, 0]), CrossMiningCtrl.GetI().GetData()],
    ["negative mining energy", frame(15419, "iI", [-1, 0]), CrossMiningCtrl.GetI().GetData()],
    ["a listed guild of -1 members (12010)", guildList({ cur: -1 }), ArmyCtrl.GetI().GetData()],
    ["a listed guild that joins in a fourth way (12010)", guildList({ apply_type: 3 }), ArmyCtrl.GetI().GetData()],
    [
      "a mining log entry of a negative energy cost (15414)",
      miningLog([1, 0, 1, -1, 0]),
      CrossMiningCtrl.GetI().GetData(),
    ],
    ["a mining log entry whose win is 2 (15414)", miningLog([1, 0, 2, 3, 0]), CrossMiningCtrl.GetI().GetData()],
    ["a role record of level -5 (1400)", roleRecord({ level: -5 }), r.MainRoleInfo.GetI()],
    ["a role record of VIP type -3 (1400)", roleRecord({ vip: -3 }), r.MainRoleInfo.GetI()],
    ["a role record of experience -7 (1400)", roleRecord({ exp: -7 }), r.MainRoleInfo.GetI()],
    ["a role record of a guild post past the leader's (1400)", roleRecord({ post: 4 }), r.MainRoleInfo.GetI()],
    ["a server open day past a century of days (4012)", frame(4012, "ii", [36526, 1]), TimeUtil.GetI()],
    ["a server open day of 2139062143 (4012)", frame(4012, "ii", [2139062143, 1]), TimeUtil.GetI()],
    [
      "a guild boss past the boss table (2712)",
      frame(2712, "ill", [ArmyConfig.GetArmyBossConfig().hp_cur.length, 0, 100]),
      ArmyCtrl.GetI().GetData(),
    ],
    [
      "a guild help request of level -30188 (12017)",
      frameOf(12017, [["i", [1]], [HELP, [1, 1, 5, "H", -30188, 1, 1, 0, 0]], ...noHelp(49)]),
      ArmyCtrl.GetI().GetData(),
    ],
    [
      "a guild help request of -1 answers (12017)",
      frameOf(12017, [["i", [1]], [HELP, [1, 1, 5, "H", 30, 1, 1, 0, -1]], ...noHelp(49)]),
      ArmyCtrl.GetI().GetData(),
    ],
  ];
  // The merged celebration has no shop list of its own.
  for (const [name, data, ids] of [
    ["new-server", kaifu, [6950, 6951, 6952, 6953]],
    ["merged", merge, [6963, 6964, -1, 6965]],
  ] as const) {
    const [score, gift, shop_id, task] = ids;
    ROWS.push(
      [`${name} score states past the score rows`, counted(score, data.AllScoreRows().length + 1, "i", [0], [9]), data],
      [`${name} gift counts past the gift rows`, counted(gift, data.AllGiftRows().length + 1, "i", [0]), data],
      [`${name} tasks past the task rows`, counted(task, data.AllTaskRows().length + 1, "iii", [1001, 0, 0]), data],
    );
    if (shop_id > 0)
      ROWS.push([
        `${name} shop counts past the shop rows`,
        counted(shop_id, data.AllShopRows().length + 1, "i", [0]),
        data,
      ]);
  }
  const dropped = () => r.client.logs().filter((l) => l.includes("out of bounds")).length;
  const seen: [string, string][] = [];
  for (const [bound, bytes, model] of ROWS) {
    const before = flatten(model);
    const lines = dropped();
    servers.script.game.pushBytes(bytes);
    await handled(r, servers);
    seen.push([bound, `${flatten(model) === before ? "unchanged" : "changed"}, ${dropped() - lines} logged`]);
  }
  expect(seen).toEqual(ROWS.map(([bound]) => [bound, "unchanged, 1 logged"]));
  expect({ state: r.state(), isOfflineViewOpen: r.OfflineCtrl.GetI().IsOfflineViewOpen() }).toEqual({
    state: "s_game_playing",
    isOfflineViewOpen: false,
  });
});
