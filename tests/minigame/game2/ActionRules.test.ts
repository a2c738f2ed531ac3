/*
 * Checks the rules of the action game's hero, monsters, drops and joystick in a headless
 * environment with made-up skeletons and tables. Input, movement and hits meet in the shared
 * GameData: the joystick writes its angle there, and the player, monster list and dropped items
 * are held there too. The fighter tests build a field whose stage has no monsters of its own,
 * place what they need relative to the hero, and run frames that first settle loads and then
 * advance time. The joystick test needs only a pad and its knob.
 */
import "../gameEventLeaks";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { registerBuiltins } from "../../../src/engine/scene/builtins";
import { addScript, getScript } from "../../../src/engine/script/NodeScripts";
import { ScriptRegistry } from "../../../src/engine/script/ScriptRegistry";
import { G2EventType } from "../../../src/minigame/frame/EEventType";
import { GameConst } from "../../../src/minigame/frame/GameConst";
import { GameEvent } from "../../../src/minigame/frame/GameEvent";
import { GameResMgr } from "../../../src/minigame/frame/GameResMgr";
import { MiniData } from "../../../src/minigame/frame/MiniData";
import { MiniRandom } from "../../../src/minigame/frame/MiniRandom";
import { clearG1Skeletons } from "../../../src/minigame/game1/G1Objects";
import { DropItem } from "../../../src/minigame/game2/DropItem";
import { EPlayState } from "../../../src/minigame/game2/EPlayState";
import { GameCtrl } from "../../../src/minigame/game2/GameCtrl";
import { GameData } from "../../../src/minigame/game2/GameData";
import { GetDirByAngle, Joystick } from "../../../src/minigame/game2/Joystick";
import { MonsterCtrl } from "../../../src/minigame/game2/MonsterCtrl";
import { PlayerCtrl } from "../../../src/minigame/game2/PlayerCtrl";

/**
 * Each entry gives a duration in seconds and optionally a label, which is placed halfway through.
 * An attack of 0.3 s therefore has its "atk" event at 0.15 s, and a monster's 0.4 s attack has it
 * at 0.2 s.
 */
const sk = (anims: Record<string, [number, string?]>) =>
  JSON.stringify({
    animations: Object.fromEntries(
      Object.entries(anims).map(([n, [d, label]]) => [
        n,
        { duration: d, events: label ? [{ time: d / 2, name: label }] : [] },
      ]),
    ),
    skins: ["default"],
    slots: ["body"],
  });
const HERO = sk({
  idle: [1],
  move: [0.5],
  atk_1: [0.3, "atk"],
  atk_2: [0.3, "atk"],
  atk_3: [0.3, "atk"],
  hit: [0.2],
  dead: [0.5],
  skill: [0.5],
});
const MON = sk({ idle: [1], move: [0.5], attack: [0.4, "atk"], hit: [0.2], dead: [0.3] });

const role = (hp: number) => ({
  hp,
  skinUrl: "res/icon/game2/hero_1.sk",
  speed: 0.3,
  damage: 10,
  damageMax: 20,
  atkInterval: 800,
  skillEffUrl: "res/icon/game2/skill_1.sk",
  skillDamage: 50,
  headUrl: "",
  name: "hero",
});
/**
 * Type decides the behaviour under test: 0 is an object, 1 a monster and 2 a boss. The defaults
 * see 500 px and strike within 120 px.
 */
const mon = (type: number, more: object = {}) => ({
  type,
  hp: 1000,
  skinUrl: "res/icon/game2/monster_1.sk",
  speed: 0.1,
  height: 120,
  viewRange: 500,
  atkRange: 120,
  atkInterval: 1500,
  damage: 30,
  ...more,
});

let env: HeadlessEnv;
beforeEach(() => {
  loader.reset();
  env = createHeadlessEnv({
    files: {
      "res/icon/game2/hero_1.sk": HERO,
      "res/icon/game2/hero_1_w.sk": HERO,
      "res/icon/game2/monster_1.sk": MON,
      "res/icon/game2/skill_1.sk": sk({ skill: [0.4, "atk"] }),
      "res/icon/game2/buff.sk": sk({ hp: [0.3] }),
    },
  });
  setEnv(env);
  registerBuiltins();
  ScriptRegistry.register("minigame/game2/PlayerCtrl", PlayerCtrl);
  ScriptRegistry.register("minigame/game2/MonsterCtrl", MonsterCtrl);
  // The "1w" row is the armed form of role 1. Its 1500 hit points against 1000 let a test tell
  // which row is in use.
  GameConst.cfg = new Map<string, unknown>([
    ["Role", { 1: role(1000), "1w": { ...role(1500), skinUrl: "res/icon/game2/hero_1_w.sk" } }],
    [
      "Monster",
      // 5 and 6 stand still (they see nothing), for the reach tables.
      { 1: mon(1), 2: mon(2), 3: mon(0, { hp: 10 }), 5: mon(1, { viewRange: 0 }), 6: mon(2, { viewRange: 0 }) },
    ],
    ["Stage", { root: [{ monsters: [] }] }],
  ]);
  // Cleared first, so that selectedRole is set on the new instance and is ready when the
  // controller's init creates the player.
  GameData.instance = null;
  GameData.GetI().selectedRole = 1;
  MiniData.instance = null;
  MiniRandom.seed(11);
});
afterEach(() => {
  stage.removeChildren();
  GameEvent.clear();
  GameConst.Reset();
  GameResMgr.GetI().ClearAll();
  clearG1Skeletons();
});

/**
 * Waits three frames after init before returning, so the hero's skeleton has had time to load. The
 * hero is created by init, so d.player can be read only after it.
 */
async function field() {
  const view = Object.assign(new Node(), { contentList: new Node() });
  view.contentList.size(1500, 700);
  view.addChild(view.contentList);
  stage.addChild(view);
  const ctrl = addScript(view, GameCtrl)!;
  ctrl.init();
  const d = GameData.GetI();
  const hero = getScript(d.player!, PlayerCtrl)!;
  await frames(3);
  // Offsets are taken from where the hero stands at the time of the call; positive dx is ahead of
  // a hero who has not turned. The monster is added to monsterList by hand because it does not
  // come from the stage's own waves.
  const enemy = (id: number, dx: number, dy = 0) => {
    const m = new Node();
    view.contentList.addChild(m);
    m.pos(d.player!.x + dx, d.player!.y + dy);
    const c = addScript(m, MonsterCtrl)!;
    c.init(id);
    d.monsterList.push(c);
    return c;
  };
  return { view, ctrl, d, hero, enemy };
}
/**
 * Each round settles pending loads and only then moves the clock, so n rounds give n * ms of game
 * time.
 */
const frames = async (n: number, ms = 16) => {
  for (let i = 0; i < n; i++) {
    await env.flush();
    timer.advance(ms);
  }
};

describe("the action game's fighters", () => {
  it("runs the combo 1, 2, 3, 1 within the window, restarts after a pause and ignores a press mid-attack", async () => {
    const { hero } = await field();
    const seen: string[] = [];
    // Records the state right after the press, then waits 30 frames, or 480 ms. That outlasts the
    // 300 ms attack, so the next press counts as a new one yet still falls inside the combo
    // window.
    const press = async () => {
      hero.atk();
      seen.push(hero.atkState);
      await frames(30);
    };
    await press();
    await press();
    await press();
    await press();
    // Another 1120 ms lets the window lapse. Without the restart, the press after the second Atk_1
    // would give Atk_2.
    await frames(70);
    await press();
    expect(seen).toEqual([EPlayState.Atk_1, EPlayState.Atk_2, EPlayState.Atk_3, EPlayState.Atk_1, EPlayState.Atk_1]);
    // No frame runs between these two presses, so the second arrives mid-attack and must leave the
    // combo count alone.
    hero.atk();
    const mid = hero.atkCount;
    hero.atk();
    expect(hero.atkCount).toBe(mid);
  });

  // The pairs pin down each limit. Ahead, 160 px is struck and 170 px is not, but a boss is still
  // struck at 170. Behind the hero the reach is shorter: 99 px is struck and 100 px missed, while
  // for a boss the limit lies between 170 and 175 px. Rows 5 and 6 have no view range, so the
  // targets stay where they were put.
  it.each([
    ["a monster 170 px ahead is out of plain reach", 5, 170, 0, false],
    ["a monster 160 px ahead is struck", 5, 160, 0, true],
    ["a boss 170 px ahead is struck (reach 260)", 6, 170, 0, true],
    ["a monster 100 px behind is missed", 5, -100, 0, false],
    ["a monster 99 px behind is struck", 5, -99, 0, true],
    ["a boss 175 px behind is missed", 6, -175, 0, false],
    ["a boss 170 px behind is struck", 6, -170, 0, true],
  ])("%s", async (_what, id, dx, dy, struck) => {
    const { hero, enemy } = await field();
    const m = enemy(id, dx, dy);
    await frames(2);
    const before = m.hp;
    // Calls the strike directly with reach 160 and damage 10 to 20, leaving out the animation
    // label that would normally bring it about.
    hero.onFire(160, 10, 20);
    expect(m.hp < before).toBe(struck);
  });

  it("takes 10 to 19 per normal strike with damage 10 and damageMax 20", async () => {
    const { hero, enemy } = await field();
    const m = enemy(5, 50);
    await frames(2);
    const losses = new Set<number>();
    for (let i = 0; i < 200; i++) {
      // Refilled before each strike, so the target never dies and each loss is measured from the
      // same value.
      m.hp = 1000;
      const hp = m.hp;
      hero.onFire(160, 10, 20);
      losses.add(hp - m.hp);
    }
    // The upper bound is exclusive: with damageMax 20 the largest loss is 19. 200 draws from a
    // fixed seed are enough to meet both ends.
    expect({ min: Math.min(...losses), max: Math.max(...losses) }).toEqual({ min: 10, max: 19 });
  });

  it("heals 950 to 1000 with '+100', and the weapon gives the armed row's full hit points", async () => {
    const { hero, d, view } = await field();
    hero.hp = 950;
    const changes: string[] = [];
    GameEvent.on(G2EventType.CHANGE_HP, changes, () => changes.push("hp"));
    GameEvent.on(G2EventType.CHANGE_WEAPON, changes, () => changes.push("weapon"));
    // Puts the item 30 px to the hero's right and lists it in dropItem by hand, as no monster
    // dropped it.
    const drop = (type: number) => {
      const n = new Node();
      view.contentList.addChild(n);
      n.pos(d.player!.x + 30, d.player!.y);
      const it = addScript(n, DropItem)!;
      it.type = type;
      d.dropItem.push(it);
    };
    drop(1);
    // Bearing 90 is to the right, so the hero walks towards the item.
    d.joystickAngle = 90;
    await frames(2);
    const float = view.contentList.getChildByName("floatNum") as (Node & { text?: string }) | null;
    // Healing stops at the maximum: 950 + 100 would be 1050, but the row allows 1000. The floating
    // text still shows the full 100, not the 50 gained.
    expect({ hp: hero.hp, text: float?.text, dropItemLength: d.dropItem.length, changes }).toEqual({
      hp: 1000,
      text: "+100",
      dropItemLength: 0,
      changes: ["hp"],
    });
    drop(2);
    await frames(4);
    // The hit points jump from 1000 to the armed row's 1500. The log gains only "weapon", so
    // anything that shows hit points cannot count on a CHANGE_HP event here.
    expect({ isWearWeapon: d.isWearWeapon, heroHp: hero.hp, roleConfigHp: d.roleConfig?.hp, changes }).toEqual({
      isWearWeapon: true,
      heroHp: 1500,
      roleConfigHp: 1500,
      changes: ["hp", "weapon"],
    });
  });

  it("an object never moves or attacks and drops the weapon; a monster's strike misses a hero who left its range", async () => {
    const { hero, d, enemy } = await field();
    // At 100 px the hero is inside both its view range and its attack range, so only type 0 can
    // explain why it stays idle for 60 frames.
    const box = enemy(3, 100);
    await frames(60);
    expect({ state: box.state, x: box.owner!.x, hp: hero.hp }).toEqual({
      state: EPlayState.Idle,
      x: d.player!.x + 100,
      hp: 1000,
    });
    // Its row has 10 hit points, so 50 is more than enough, and exactly one item of type 0 must be
    // left behind.
    box.subHp(50);
    expect(d.dropItem.map((it) => it.type)).toEqual([0]);
    const m = enemy(1, 100);
    await frames(2);
    // Ends the wait between attacks, so the very next frame starts one.
    m.atkIntervalTime = 0;
    await frames(1);
    expect(m.state).toBe(EPlayState.Attack);
    d.player!.x -= 400; // out of atkRange before the label
    // 480 ms covers the whole 400 ms attack, including its label at 200 ms. The range is judged at
    // the label, not when the attack starts, so the hero, now 500 px away, loses nothing.
    await frames(30);
    expect(hero.hp).toBe(1000);
  });

  it("the joystick: 200 px right puts the knob 124 px right at bearing 90; released, −1 after 200 ms", async () => {
    const pad = new Node();
    const dot = new Node();
    dot.name = "dot";
    dot.pos(100, 100);
    pad.addChild(dot);
    stage.addChild(pad);
    const j = addScript(pad, Joystick)!;
    const d = GameData.GetI();
    // A press alone gives no direction; the angle stays at -1 until the pointer moves.
    j.press(1);
    expect(d.joystickAngle).toBe(-1);
    j.moveTo(300, 100);
    // The knob follows the pointer for at most 124 px from its rest at 100, hence 224. Bearings
    // run clockwise from straight up, and each direction spans 45 degrees, so 90 gives 2 and 270
    // gives 6.
    expect({ x: dot.x, y: dot.y, joystickAngle: d.joystickAngle, dirByAngle: GetDirByAngle(d.joystickAngle) }).toEqual({
      x: 224,
      y: 100,
      joystickAngle: 90,
      dirByAngle: 2,
    });
    j.moveTo(100, 50);
    // Straight up is bearing 0, a real direction. Code that reads the angle has to compare with
    // -1, not test for a falsy value.
    expect(d.joystickAngle).toBe(0);
    j.release();
    // The last direction is held for 200 ms after release: still there at 190 ms, gone at 210 ms,
    // when the knob is also back at rest.
    timer.advance(190);
    expect(d.joystickAngle).toBe(0);
    timer.advance(20);
    expect({ joystickAngle: d.joystickAngle, x: dot.x, y: dot.y }).toEqual({ joystickAngle: -1, x: 100, y: 100 });
    expect(GetDirByAngle(270)).toBe(6);
  });
});
