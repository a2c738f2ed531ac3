/*
 * Checks the rules of the shooter's stage in a headless environment, with small made-up config
 * tables instead of the shipped ones. Before each test the shared singletons are rebuilt, a random
 * seed is set and two game events are logged as strings. A test then fills the tables, builds a
 * field and calls the controller's init, in that order, because the expected role counts, prices
 * and limits come from those rows. From there it either calls controller and script methods
 * directly or moves time itself, so a result depends on neither the real clock nor real assets.
 */
import "../gameEventLeaks";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { Pool } from "../../../src/engine/pool/Pool";
import { registerBuiltins } from "../../../src/engine/scene/builtins";
import { addScript, getScript } from "../../../src/engine/script/NodeScripts";
import { ScriptRegistry } from "../../../src/engine/script/ScriptRegistry";
import { EEventType, G1EventType } from "../../../src/minigame/frame/EEventType";
import { GameConst } from "../../../src/minigame/frame/GameConst";
import { GameEvent } from "../../../src/minigame/frame/GameEvent";
import { MiniData } from "../../../src/minigame/frame/MiniData";
import { MiniRandom } from "../../../src/minigame/frame/MiniRandom";
import { SpatialGridEx } from "../../../src/minigame/frame/SpatialGridEx";
import { BulletCtrl } from "../../../src/minigame/game1/BulletCtrl";
import { clearG1Skeletons } from "../../../src/minigame/game1/G1Objects";
import { GameCtrl } from "../../../src/minigame/game1/GameCtrl";
import { GameData } from "../../../src/minigame/game1/GameData";
import { MonsterCtrl } from "../../../src/minigame/game1/MonsterCtrl";
import { PlayerCtrl } from "../../../src/minigame/game1/PlayerCtrl";

/**
 * Event times are in seconds while the tests count in milliseconds: a label at 0.1 comes 100 ms
 * into the attack. Only "atk" takes events; "idle" carries none.
 */
const skeleton = (events: { time: number; name: string }[]) =>
  JSON.stringify({
    animations: { idle: { duration: 1, events: [] }, atk: { duration: 0.4, events } },
    skins: ["default"],
    slots: ["body"],
  });

/**
 * The upgrade price grows with the row, so row 2 costs 100 and row 3 costs 150. Overrides are
 * spread last and therefore win over the defaults.
 */
const role = (lv: number, more: object = {}) => ({
  damage: 10,
  isPierce: 0,
  range: 0,
  intervalTime: 1000,
  bulletNum: 1,
  bulletUrl: "game/bullet_1.png",
  skinUrl: "res/icon/game1/hero_1.sk",
  upLvGold: 50 * lv,
  roleIcon: "",
  roleName: `role ${lv}`,
  weaponUrl: "",
  weaponName: `weapon ${lv}`,
  ...more,
});

/**
 * Replaces the whole map, so nothing from an earlier call survives. The stage argument is merged
 * into row 1 field by field, but an entry in roles replaces its entire row; pass a full role(...)
 * there, not just the changed fields. Slot s costs 10 * s gold, so slot 3 costs 30 and slot 4
 * costs 40.
 */
function tables(stage: object = {}, roles: Record<string, object> = {}) {
  GameConst.cfg = new Map<string, unknown>([
    [
      "Stage",
      {
        1: { initRole: 2, roleLimit: 4, monsterSpeed: 10, monsterCount: 50, bigMonsterRatio: 1, canUpLv: 3, ...stage },
      },
    ],
    ["Role", { 1: role(1), 2: role(2), 3: role(3), ...roles }],
    [
      "BuyRole",
      Object.fromEntries([1, 2, 3, 4].map((s) => [s, { buyGold: 10 * s, pos: { x: 100, y: 100 + 110 * s } }])),
    ],
  ]);
}

let env: HeadlessEnv;
/**
 * Serves both as the log and as the owner object given to GameEvent.on, so it is emptied in place
 * and never reassigned.
 */
const events: string[] = [];

beforeEach(() => {
  loader.reset();
  // The hero skeletons differ only in their attack label: hero_1 has "atk", hero_2 has none and
  // hero_3 has one with another name. The firing tests choose between them through skinUrl.
  env = createHeadlessEnv({
    files: {
      "res/icon/game1/hero_1.sk": skeleton([{ time: 0.1, name: "atk" }]),
      "res/icon/game1/hero_2.sk": skeleton([]),
      "res/icon/game1/hero_3.sk": skeleton([{ time: 0.1, name: "swing" }]),
      "res/icon/game1/upgrade.sk": skeleton([]),
    },
  });
  setEnv(env);
  registerBuiltins();
  for (const [k, c] of [
    ["minigame/game1/PlayerCtrl", PlayerCtrl],
    ["minigame/game1/BulletCtrl", BulletCtrl],
    ["minigame/game1/MonsterCtrl", MonsterCtrl],
  ] as const)
    ScriptRegistry.register(k, c);
  // The old instance has to go before GetI() is called, or the new grid would be hung on the
  // previous test's data.
  GameData.instance = null;
  GameData.GetI().spatialGrid = new SpatialGridEx();
  MiniData.instance = null;
  // A fixed seed makes the random choices repeat from run to run.
  MiniRandom.seed(7);
  events.length = 0;
  GameEvent.on(EEventType.GAME_OVER, events, (w: boolean) => events.push(`over ${w}`));
  GameEvent.on(G1EventType.UPDATE_GOLD, events, (g: number) => events.push(`gold ${g}`));
});
// Pools and listeners outlive a single test. The retry test expects exactly 20 pooled monsters, so
// leftovers from an earlier test would break its count.
afterEach(() => {
  stage.removeChildren();
  GameEvent.clear();
  GameConst.Reset();
  clearG1Skeletons();
  for (const sign of ["monster", "bullet"]) Pool.clearBySign(sign);
});

/** A stand-in game view on the stage with its play area and the stage controller. */
function field() {
  const calls: string[] = [];
  // The methods the controller may call on its view are put on a plain node, and each adds a
  // string to calls, so tests can check both which ones ran and in what order.
  const view = Object.assign(new Node(), {
    contentList: new Node(),
    updateBulletBtn: () => calls.push("bullet btn"),
    updateRoleBtn: () => calls.push("role btn"),
    playUpLvAni: () => calls.push("up ani"),
    // Sets isOver as well as logging, so the game data also shows that the round has ended.
    gameOver: (w: boolean) => {
      GameData.GetI().isOver = true;
      calls.push(`game over ${w}`);
    },
  });
  view.addChild(view.contentList);
  stage.addChild(view);
  const ctrl = addScript(view, GameCtrl)!;
  return { view, ctrl, calls, d: GameData.GetI() };
}

/**
 * Flushing comes first so that pending loads settle before the scripts see the time step. Time
 * moves only by the amount given here.
 */
const frame = async (ms = 16) => {
  await env.flush();
  timer.advance(ms);
};
/**
 * Sorts by the number after the seven letters of "monster". A plain string sort would put
 * monster10 before monster2, and the tests rely on creation order when they slice the list.
 */
const monsters = (content: Node) =>
  Array.from({ length: content.numChildren }, (_, i) => content.getChildAt(i)!)
    .filter((n) => n.name.startsWith("monster"))
    .sort((a, b) => Number(a.name.slice(7)) - Number(b.name.slice(7)));

describe("the shooter's stage", () => {
  it("sends columns on the speed's rhythm: 694 ms at speed 10, 352 ms after 70 s of play; 50 monsters as 20, 20, 10", async () => {
    tables();
    const { view, ctrl, d } = field();
    ctrl.init();
    // The interval fits 50 divided by the speed: 50 / 0.072 is about 694 ms. With 0.070 added
    // after 70 s it is 50 / 0.142, about 352 ms.
    expect({ speed: ctrl.speed, columnMs: ctrl.columnMs() }).toEqual({ speed: 0.072, columnMs: 694 });
    const counts: number[] = [];
    for (let i = 0; i < 3; i++) {
      ctrl.monsterInterval = 0;
      ctrl.createMonster();
      counts.push(monsters(view.contentList).length);
    }
    expect(counts).toEqual([20, 40, 50]);
    // All 50 are out by now, so a further call must add none.
    ctrl.createMonster();
    expect(monsters(view.contentList).length).toBe(50);
    // Moving the start time back 70 s gives the same play time as waiting, without running the
    // stage for that long. The added speed comes to 0.001 per second played.
    d.countTime = timer.currTimer - 70_000;
    ctrl.onUpdate();
    expect({ addSpeedToFixed: d.addSpeed.toFixed(3), columnMs: ctrl.columnMs() }).toEqual({
      addSpeedToFixed: "0.070",
      columnMs: 352,
    });
  });

  it("makes no big monster before 200 of the stage, even at ratio 1, and big ones after", () => {
    // The default count of 50 would never reach the threshold of 200. Thirteen columns of 20 make
    // exactly 260.
    tables({ monsterCount: 260 });
    const { view, ctrl, d } = field();
    ctrl.init();
    // At ratio 1 chance plays no part, so small monsters among the first 200 can only come from
    // the threshold.
    for (let i = 0; i < 13; i++) ctrl.createMonster();
    const ms = monsters(view.contentList);
    const big = ms.map((m) => getScript(m, MonsterCtrl)!.kind);
    expect({
      msLength: ms.length,
      "big.slice(0, 200).every((k) => k === 0)": big.slice(0, 200).every((k) => k === 0),
      "big.slice(200).every((k) => k === 1)": big.slice(200).every((k) => k === 1),
    }).toEqual({
      msLength: 260,
      "big.slice(0, 200).every((k) => k === 0)": true,
      "big.slice(200).every((k) => k === 1)": true,
    });
    // Big monsters are drawn at 1.5 times the size and must start in a band that includes 84 but
    // excludes 560.
    expect(ms.slice(200).every((m) => m.scaleX === 1.5 && m.y >= 84 && m.y < 560)).toBe(true);
    expect(d.monsterCountId).toBe(260);
  });

  it("places the free roles, buys the next slot at its price and refuses beyond the limit or the gold", () => {
    tables();
    const { ctrl, d, calls } = field();
    ctrl.init();
    expect({ "[...d.roleList.keys()]": [...d.roleList.keys()], roleNum: d.roleNum, gold: d.gold }).toEqual({
      "[...d.roleList.keys()]": ["player1", "player2"],
      roleNum: 2,
      gold: 0,
    });
    // One short of the third slot's price of 30: the purchase must change neither the gold nor the
    // roles.
    d.gold = 29;
    ctrl.addRole();
    expect({ roleListSize: d.roleList.size, gold: d.gold }).toEqual({ roleListSize: 2, gold: 29 });
    d.gold = 30;
    ctrl.addRole();
    expect({ "[...d.roleList.keys()]": [...d.roleList.keys()], gold: d.gold }).toEqual({
      "[...d.roleList.keys()]": ["player1", "player2", "player3"],
      gold: 0,
    });
    // The first call buys slot 4 for 40, leaving 960. The second meets roleLimit 4 and must not
    // charge anything.
    d.gold = 1000;
    ctrl.addRole();
    ctrl.addRole();
    expect({ roleListSize: d.roleList.size, gold: d.gold }).toEqual({ roleListSize: 4, gold: 960 });
    // Upgrades: paid, up to canUpLv, not past the last Role row.
    ctrl.upLv();
    ctrl.upLv();
    ctrl.upLv();
    // An upgrade costs the price in the row it leads to: 100 for level 2 and 150 for level 3. The
    // third call is refused by canUpLv 3, costs nothing and, as the next check shows, plays no
    // animation.
    expect({ roleLv: d.roleLv, gold: d.gold }).toEqual({ roleLv: 3, gold: 960 - 100 - 150 });
    expect(calls.filter((c) => c === "up ani").length).toBe(2);
    // With canUpLv at 9 the limit is now the Role table, which ends at row 3. The second init puts
    // the level back to 1, so the same two upgrades take 250 from the 1000.
    tables({ canUpLv: 9 });
    ctrl.init();
    d.gold = 1000;
    ctrl.upLv();
    ctrl.upLv();
    ctrl.upLv();
    expect({ roleLv: d.roleLv, gold: d.gold }).toEqual({ roleLv: 3, gold: 750 });
  });

  it("fires volleys only at an atk label: 3 bullets at 0, 150 and 300 ms after it, all at one target", async () => {
    // The 5000 ms interval is far longer than the 400 ms watched below, so a second volley cannot
    // mix with the first.
    tables({ initRole: 1 }, { 1: role(1, { bulletNum: 3, intervalTime: 5000 }) });
    const { view, ctrl, d } = field();
    ctrl.init();
    await frame();
    await frame();
    const player = getScript(d.roleList.get("player1")!, PlayerCtrl)!;
    expect(player.isInit).toBe(true);
    // Keeps the controller from sending columns of its own while frames run; makeMonster still
    // works when called directly.
    ctrl.monsterInterval = Number.POSITIVE_INFINITY;
    ctrl.makeMonster(8);
    const bullets = () =>
      Array.from({ length: view.contentList.numChildren }, (_, i) => view.contentList.getChildAt(i)!).filter((n) =>
        n.name.startsWith("bullet"),
      ).length;
    // Holds pairs of elapsed time and bullet count, added only when the count rises above the last
    // one recorded. Sampling every 10 ms divides the 150 ms spacing evenly, so the differences
    // come out exact.
    const seen: [number, number][] = [];
    const t0 = timer.currTimer;
    for (let i = 0; i < 40; i++) {
      await frame(10);
      const n = bullets();
      if (n > (seen.at(-1)?.[1] ?? 0)) seen.push([timer.currTimer - t0, n]);
    }
    // The label sits 100 ms into "atk"; then 150 ms apart.
    const at = seen.map(([t]) => t);
    expect(seen.map(([, n]) => n)).toEqual([1, 2, 3]);
    // Differences are compared, not absolute times, so the frame on which the attack happened to
    // start does not matter.
    expect({ "at[1]! - at[0]!": at[1]! - at[0]!, "at[2]! - at[0]!": at[2]! - at[0]! }).toEqual({
      "at[1]! - at[0]!": 150,
      "at[2]! - at[0]!": 300,
    });
    // The set compares targets by identity, so a single entry means that all three bullets hold
    // the same target object.
    const targets = new Set(
      ["bullet1", "bullet2", "bullet3"].map((n) => getScript(view.contentList.getChildByName(n)!, BulletCtrl)!.taraget),
    );
    expect(targets.size).toBe(1);
  });

  it.each([
    ["no label", "res/icon/game1/hero_2.sk"],
    ["a label of another name", "res/icon/game1/hero_3.sk"],
  ])("a role whose attack carries %s releases no bullet", async (_what, skinUrl) => {
    tables({ initRole: 1 }, { 1: role(1, { skinUrl }) });
    const { view, ctrl } = field();
    ctrl.init();
    ctrl.monsterInterval = Number.POSITIVE_INFINITY;
    ctrl.makeMonster(8);
    // 120 frames of 16 ms make 1920 ms, well beyond the role's 1000 ms interval, so the role has
    // had time to attack.
    for (let i = 0; i < 120; i++) await frame(16);
    expect(view.contentList.getChildByName("bullet1")).toBeNull();
  });

  it("pierces every frame of an overlap and splashes the struck monster too; a win once all were sent and none is left", () => {
    // With no starting roles nothing fires by itself, and the only damage comes from the bullet
    // built by hand below. The count of 2 matches the two monsters made here, so the stage has no
    // more to send.
    tables({ initRole: 0, monsterCount: 2 }, { 1: role(1, { isPierce: 1, range: 200, damage: 4 }) });
    const { view, ctrl, d, calls } = field();
    ctrl.init();
    ctrl.monsterInterval = Number.POSITIVE_INFINITY;
    ctrl.makeMonster(8);
    ctrl.makeMonster(9);
    const [a, b] = monsters(view.contentList).map((m) => getScript(m, MonsterCtrl)!);
    const shot = addScript(Object.assign(new Node(), { name: "bullet1" }), BulletCtrl)!;
    view.contentList.addChild(shot.owner!);
    shot.owner!.size(10, 10);
    shot.owner!.pos(a!.x, a!.y);
    shot.roleLv = 1;
    // Two calls on the same monster act as two frames of overlap. A piercing bullet deals its
    // damage again each time and stays visible.
    shot.collision(a!);
    shot.collision(a!);
    // Each hit: 4 direct and 4 splash on the struck one, 4 splash on its neighbour.
    expect({ aHp: a!.hp, bHp: b!.hp, visible: shot.owner!.visible }).toEqual({
      aHp: 20 - 16,
      bHp: 20 - 8,
      visible: true,
    });
    // The struck monster has 4 hit points left, which the direct damage alone uses up. The kill
    // and its 1 gold must be counted once, even though the same hit also splashes.
    shot.collision(a!);
    expect({ "a!.hp <= 0": a!.hp <= 0, killCount: d.killCount, gold: d.gold, events }).toEqual({
      "a!.hp <= 0": true,
      killCount: 1,
      gold: 1,
      events: ["gold 1"],
    });
    // Removes the neighbour, so no monster is left when the controller next checks for the end.
    b!.subHp(100);
    ctrl.onUpdate();
    ctrl.onUpdate();
    expect(calls.at(-1)).toBe("game over true");
  });

  it("does not count the guide's pause as play time", () => {
    tables();
    const { ctrl, d } = field();
    ctrl.init();
    const start = d.countTime;
    // The pause is set by hand as a flag plus its starting time. Updates during it must leave
    // addSpeed at 0.
    d.puase = true;
    d.puaseTime = timer.currTimer;
    timer.advance(30_000);
    ctrl.onUpdate();
    expect(d.addSpeed).toBe(0);
    d.puase = false;
    // The first update after the pause moves countTime forward by its full 30,000 ms and clears
    // puaseTime, so the pause is not counted a second time.
    ctrl.onUpdate();
    expect({ "d.countTime - start": d.countTime - start, addSpeed: d.addSpeed, puaseTime: d.puaseTime }).toEqual({
      "d.countTime - start": 30_000,
      addSpeed: 0,
      puaseTime: 0,
    });
  });

  it("a retry gives pooled monsters and bullets back and destroys the roles", () => {
    tables();
    const { view, ctrl, d } = field();
    ctrl.init();
    ctrl.createMonster();
    // Kept from the first round because the second init fills roleList with new nodes under the
    // same names.
    const role1 = d.roleList.get("player1")!;
    ctrl.init();
    // The 20 pooled monsters are the one column sent before the retry. Roles are not pooled: the
    // old node is destroyed and two free ones take its place.
    expect({
      PoolCount: Pool.count("monster"),
      destroyed: role1.destroyed,
      monstersLength: monsters(view.contentList).length,
      roleListSize: d.roleList.size,
    }).toEqual({ PoolCount: 20, destroyed: true, monstersLength: 0, roleListSize: 2 });
  });
});
