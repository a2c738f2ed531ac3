/*
 * Hands buff records to the buff manager and compares what they leave on a fighter: hit points,
 * status icons, effect values and the traced words and loads. The main table runs each row twice,
 * with and without a callback, putting its records on a new bench one after another and letting
 * time pass between them. Further cases measure when callbacks come, skip the battle before or
 * during a show, address a fighter that is not there, and read return values and icon numbers. The
 * tests share one bench variable: each battle test opens its own bench before touching a fighter,
 * and the hook closes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BuffType } from "../../../src/battle/BuffType";
import { BuffInfo } from "../../../src/battle/buff/BuffInfo";
import { BuffMgr } from "../../../src/battle/buff/BuffMgr";
import type { BattleEntity } from "../../../src/battle/fighter/BattleEntity";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import type { Label } from "../../../src/engine/ui/Label";
import { type Bench, type Level, openBench } from "../skills/lookBench";

let b: Bench;
afterEach(() => b.close());

/** A record on the enemy monster 7 (100 of 100 hit points), cast by my role 4 (1000 of 1000). */
function buff(o: Partial<BuffInfo>): BuffInfo {
  // The given fields are assigned last, so a test can also redirect the record, as the case with
  // `obj_id: 9` does.
  return Object.assign(new BuffInfo(), { caster_obj_id: 4, obj_id: 7 }, o);
}

/** What a record left on the fighter: hit points, icons ("kind:icon×rounds/layer"), layers and states. */
function outcome(e: BattleEntity) {
  // Shield, bleed and fire are reported only while their effect object exists. Null therefore
  // means that there is no effect, which differs from an effect with the value 0.
  return {
    hp: e.GetCurHP(),
    icons: e.status_list.map((s) => {
      const lab = s.model.getChildByName("lab_layer") as Label | null;
      // Kind 4 with icon 32, four rounds and layer 3 reads "4:32×4/3". Without a layer label the
      // slash part is left out, as in "2:30×2".
      return `${s.buff_type}:${s.buff_icon}×${s.value}${lab ? `/${lab.text}` : ""}`;
    }),
    shield: e.GetShield() ? e.shield_value : null,
    bleed: e.GetBleed() ? e.bleed_value : null,
    fire: e.GetFire() ? e.fire_value : null,
    swim: e.swim_value,
    scale: e.scale_status,
  };
}
/**
 * The untouched fighter. Expectations are spread over it, so a field that a row leaves out is
 * still checked, against its value here.
 */
const FRESH = { hp: 100, icons: [], shield: null, bleed: null, fire: null, swim: 0, scale: 0 };

/** Trace lines of words, loads and hit-point bars, without times. */
function shows(trace: string[]): string[] {
  // The time has to be cut off before the filter runs, because `^load` matches only at the start
  // of the rest. "0 load skill2/df_burn" becomes "load skill2/df_burn"; a PlayStatus line is
  // dropped.
  return trace.map((l) => l.slice(l.indexOf(" ") + 1)).filter((l) => /FlyWord|^load|UpdateHudunValue|AddHP/.test(l));
}

/** Skill 900 puts icons 301 and 302 (301 plays "gongji"), 901 puts 303 (no status animation). */
function skillTable(): void {
  // The first icon of a skill decides the path tested: 900 begins with 301, which has an animation
  // to play, while 901 has only 303, which is missing from `buff_res`.
  JsonConfigMgr.GetI().SetJson("config_skill", {
    skill_list: { 900: { buff_type: [301, 302] }, 901: { buff_type: [303] } },
    buff_res: { 301: "gongji" },
  });
}

/**
 * `infos` are applied in order. `want` names only what differs from the fresh fighter, and leaving
 * out `shows` asserts that no word, load or hit-point line was traced. `prep` sets up the fighter
 * before the trace is cleared.
 */
interface Row {
  name: string;
  infos: Partial<BuffInfo>[];
  prep?: (b: Bench) => void;
  want: Partial<ReturnType<typeof outcome>>;
  shows?: string[];
}

const T = BuffType;
/**
 * Rows with several records pin down what a repeat changes. Bleed with 2 rounds and layer 3, then
 * 4 rounds and layer 5, gives "4:32×4/3": rounds rise, the first layer stays. The fire flag with
 * layer 1, then 6, gives "6:34×2/6": here the layer follows. A value of -1 removes the effect but
 * leaves the icon, so bleed ends as null beside "4:32×2/1".
 */
const ROWS: Row[] = [
  {
    name: "bleed damage",
    infos: [{ buff_type: T.BT_HP_CHANGE_DAMAGE, injure: -25, hudun: 10 }],
    want: { hp: 75 },
    shows: ["fighter 7 AddHP -25 0", "fighter 7 UpdateHudunValue 10", "fighter 7 FlyWord Bleed 25"],
  },
  {
    name: "burn damage",
    infos: [{ buff_type: T.BT_HP_CHANGE_DAMAGE2, injure: -25 }],
    want: { hp: 75 },
    shows: ["fighter 7 AddHP -25 0", "fighter 7 UpdateHudunValue 0", "fighter 7 FlyWord Fire 25"],
  },
  {
    name: "plain hit-point change",
    infos: [{ buff_type: T.BT_HP_CHANGE, injure: -25 }],
    want: { hp: 75 },
    shows: ["fighter 7 AddHP -25 0", "fighter 7 UpdateHudunValue 0", "fighter 7 FlyWord Behit 25"],
  },
  {
    name: "skill recovery to 90",
    infos: [{ buff_type: T.BT_SKILL_RECOVER, injure: 90 }],
    // Leaves 60 hit points. `injure` is the total to reach here, not an amount to add, so the
    // trace must show 90 − 60 = 30 in both the bar and the word.
    prep: (b) => b.fighter(7).AddHP(-40, 0),
    want: { hp: 90 },
    shows: ["fighter 7 AddHP 30 1", "fighter 7 UpdateHudunValue 0", "fighter 7 FlyWord Recover 30"],
  },
  {
    name: "recovery to the current hit points: no word",
    infos: [{ buff_type: T.BT_SKILL_RECOVER, injure: 100 }],
    want: { hp: 100 },
    shows: ["fighter 7 AddHP 0 1", "fighter 7 UpdateHudunValue 0"],
  },
  {
    name: "shield recovery below the current hit points: lowered, no word",
    infos: [{ buff_type: T.BT_HUDUN_RECOVER, injure: 70 }],
    want: { hp: 70 },
    shows: ["fighter 7 AddHP -30 1", "fighter 7 UpdateHudunValue 0"],
  },
  {
    name: "bleed: its icon with layers, the effect loaded once, then renewed",
    infos: [
      { buff_type: T.BT_BLEED, buff_value: 2, poison_layer: 3 },
      { buff_type: T.BT_BLEED, buff_value: 4, poison_layer: 5 },
    ],
    want: { icons: ["4:32×4/3"], bleed: 4 },
    shows: ["load skill2/df_poison"],
  },
  {
    name: "bleed taken off; the shield stays",
    infos: [
      { buff_type: T.BT_HUDUN_BEGIN, buff_value: 3 },
      { buff_type: T.BT_BLEED, buff_value: 2, poison_layer: 1 },
      { buff_type: T.BT_BLEED, buff_value: -1 },
    ],
    want: { icons: ["4:32×2/1"], shield: 3, bleed: null },
    shows: ["load skill2/skill262", "load skill2/df_poison"],
  },
  {
    name: "burn, then taken off",
    infos: [
      { buff_type: T.BT_FIRE, buff_value: 2, burn_layer: 2 },
      { buff_type: T.BT_FIRE, buff_value: -1 },
    ],
    want: { icons: ["5:33×2/2"], fire: null },
    shows: ["load skill2/df_burn"],
  },
  {
    name: "the four flags with their own layers; a repeat only updates the layer",
    infos: [
      { buff_type: T.BT_FIRE_FLAG, buff_value: 2, fire_layer: 1 },
      { buff_type: T.BT_LIGHTNING_FLAG, buff_value: 2, lightning_layer: 2 },
      { buff_type: T.BT_WIND_FLAG, buff_value: 2, wind_layer: 3 },
      { buff_type: T.BT_LONG_FLAG, buff_value: 2, long_layer: 4 },
      { buff_type: T.BT_FIRE_FLAG, buff_value: 2, fire_layer: 6 },
    ],
    want: { icons: ["6:34×2/6", "7:35×2/2", "8:36×2/3", "9:37×2/4"] },
  },
  {
    name: "attack-defence up: icons 3 and 4 under one kind (the second only raises rounds)",
    infos: [{ buff_type: T.BT_ATK_DEF_UP, buff_value: 2 }],
    want: { icons: ["16:3×2"] },
  },
  {
    name: "attribute buff: one icon per entry of the skill",
    infos: [{ buff_type: T.BT_ATTR_BUFF_NEGATIVE, skill_id: 901, buff_value: 2 }],
    want: { icons: ["15:303×2"] },
  },
  {
    name: "attribute buff of a skill without a record: no icons",
    infos: [{ buff_type: T.BT_ATTR_BUFF, skill_id: 5, buff_value: 2 }],
    want: {},
  },
  {
    name: "ignore death: icons 5 and 12 under one kind",
    infos: [{ buff_type: T.BT_IGNORE_DIE, buff_value: 2 }],
    want: { icons: ["17:5×2"] },
  },
  {
    name: "shield: loaded once, then renewed; -1 takes it off",
    infos: [
      { buff_type: T.BT_HUDUN_END, buff_value: 2 },
      { buff_type: T.BT_HUDUN_BEGIN, buff_value: 5 },
    ],
    want: { shield: 5 },
    shows: ["load skill2/skill262"],
  },
  {
    name: "shield taken off",
    infos: [
      { buff_type: T.BT_HUDUN_BEGIN, buff_value: 2 },
      { buff_type: T.BT_HUDUN_BEGIN, buff_value: -1 },
    ],
    want: { shield: null },
    shows: ["load skill2/skill262", "fighter 7 UpdateHudunValue 0"],
  },
  { name: "stun", infos: [{ buff_type: T.BT_XUANYUN, buff_value: 2 }], want: { swim: 2 } },
  {
    name: "revival of a fallen fighter",
    infos: [{ buff_type: T.BT_REALIVE, injure: 40 }],
    // Takes all 100 hit points, so the fighter is at 0 when the revival record arrives and the 40
    // it adds is also the final total.
    prep: (b) => b.fighter(7).AddHP(-100, 0),
    want: { hp: 40 },
    shows: ["fighter 7 AddHP 40 0"],
  },
  { name: "shrink", infos: [{ buff_type: T.BT_SHRINK, buff_value: 2 }], want: { scale: 2 } },
  {
    name: "shrink ended",
    infos: [
      { buff_type: T.BT_SHRINK, buff_value: 2 },
      { buff_type: T.BT_SHRINK, buff_value: -1 },
    ],
    want: { scale: 0 },
  },
  {
    name: "dispel of positive buffs: the pet icons go",
    infos: [{ buff_type: T.BT_DISPEL_POSITIVE }],
    // Two icons of different kinds are put on, so the row shows both halves of the rule: the pet
    // icon 101 goes and the stun icon 30 stays.
    prep: (b) => {
      b.fighter(7).AddStatus(T.BT_PET_BEGIN, 101, 2);
      b.fighter(7).AddStatus(T.BT_XUANYUN, 30, 2);
    },
    want: { icons: ["2:30×2"] },
  },
  { name: "dispel of negative buffs shows nothing", infos: [{ buff_type: T.BT_DISPEL_NEGATIVE }], want: {} },
  { name: "no revival shows nothing", infos: [{ buff_type: T.BT_FORBID_REALIVE, buff_value: 2 }], want: {} },
  { name: "a link shows nothing", infos: [{ buff_type: T.BT_CONNECT, buff_value: 2 }], want: {} },
  { name: "a kind without handler", infos: [{ buff_type: 77, buff_value: 2 }], want: {} },
];

describe("AddBuffer: kind → what the fighter shows", () => {
  // Each row becomes two tuples. Name and mode come first because the title's two `%s` take the
  // leading elements; the row itself follows as the third argument.
  it.each(ROWS.flatMap((r) => [[r.name, "without callbacks", r] as const, [r.name, "with callbacks", r] as const]))(
    "%s, %s",
    async (_n, mode, row) => {
      b = await openBench({ effects: "later" });
      skillTable();
      row.prep?.(b);
      // Clears the trace after `prep`. Otherwise the preparation's own AddHP lines would be
      // compared with the row's `shows`.
      b.reset();
      const caller = { calls: 0 };
      const mgr = BuffMgr.GetI();
      // Records of one fighter come in operations of their own: the effects of one land before the next.
      for (const info of row.infos) {
        if (mode === "with callbacks") mgr.AddBuffer(b.mgr, buff(info), caller, () => caller.calls++);
        else mgr.AddBuffer(b.mgr, buff(info));
        // 800 ms outlasts the 700 ms that the slowest looks in this suite wait, so their callbacks
        // are counted before the next record or the checks.
        await b.run(800);
      }
      // The fighter's own hit points are filled in as the default, so this line tests them only
      // when the row names `hp`. The next line covers the other rows by requiring the full 100.
      expect(outcome(b.fighter(7))).toEqual({ ...FRESH, hp: b.fighter(7).GetCurHP(), ...row.want });
      if (row.want.hp === undefined) expect(b.fighter(7).GetCurHP()).toBe(100);
      expect(shows(b.trace)).toEqual(row.shows ?? []);
      // One callback is due for each record, including those that take an effect off and those
      // whose kind has no handler.
      expect(caller.calls).toBe(mode === "with callbacks" ? row.infos.length : 0);
    },
  );

  it.each([
    ["a kind without handler", T.BT_MISS, 0],
    ["a plain handler", T.BT_XUANYUN, 0],
    ["shield (without waiting for its load)", T.BT_HUDUN_BEGIN, 0],
    ["recovery", T.BT_SKILL_RECOVER, 0],
    ["dispel of negative buffs", T.BT_DISPEL_NEGATIVE, 0],
    ["a link (unscaled at speed-up level 2)", T.BT_CONNECT, 700],
  ])("%s calls back after %i ms", async (_n, kind, ms) => {
    b = await openBench({ effects: "later", level: 2 });
    let calls = 0;
    // `injure: 100` equals the current hit points, so the recovery row has nothing to change and
    // still has to call back.
    BuffMgr.GetI().AddBuffer(b.mgr, buff({ buff_type: kind, buff_value: 2, injure: 100 }), b, () => calls++);
    // A delayed kind is tested on both sides of its limit: no call at 699 ms, one at 700. For 0
    // nothing is awaited, so the call must have come before AddBuffer returned.
    if (ms > 0) {
      await b.run(ms - 1);
      expect(calls).toBe(0);
      await b.run(1);
    }
    expect(calls).toBe(1);
  });

  it.each([0, 2, 3] as Level[])(
    "an attribute buff with callbacks shows its status 700 ms after the casting show (speed-up level %s)",
    async (level) => {
      b = await openBench({ level });
      skillTable();
      b.reset();
      let calls = 0;
      BuffMgr.GetI().AddBuffer(
        b.mgr,
        buff({ buff_type: T.BT_ATTR_BUFF, skill_id: 900, buff_value: 2 }),
        b,
        () => calls++,
      );
      // Stops one millisecond short of the wait to prove that neither the icons nor the callback
      // come early.
      await b.run(699);
      expect({ calls, status_listLength: b.fighter(7).status_list.length }).toEqual({ calls: 0, status_listLength: 0 });
      await b.run(1);
      expect(calls).toBe(1);
      // The whole trace is compared, times included. The caster, fighter 4, plays its show at 0;
      // the target, fighter 7, gets the animation and both icons at 700. The same times are
      // expected at all three speed-up levels, so this wait is not scaled.
      expect(b.trace).toEqual([
        "0 buff AttrBuff kind 14",
        "0 fighter 4 Skill true cw_shifa cw_shifa1",
        "700 fighter 7 PlayStatus gongji",
        "700 fighter 7 AddStatus 14 301 2",
        "700 fighter 7 AddStatus 14 302 2",
      ]);
    },
  );

  it("an attribute buff whose first icon has no status animation puts its icons at once and calls back", async () => {
    b = await openBench();
    skillTable();
    let calls = 0;
    BuffMgr.GetI().AddBuffer(
      b.mgr,
      buff({ buff_type: T.BT_ATTR_BUFF, skill_id: 901, buff_value: 2 }),
      b,
      () => calls++,
    );
    // No time is run between the call and this check, so both the icon and the callback must come
    // synchronously.
    expect({ calls, icons: outcome(b.fighter(7)).icons }).toEqual({ calls: 1, icons: ["14:303×2"] });
  });

  it("while the battle is skipped nothing changes and nothing calls back", async () => {
    b = await openBench();
    skillTable();
    b.mgr.skip = true;
    b.reset();
    let calls = 0;
    // Puts the records of all rows through one skipped battle, so each kind in the table is
    // covered. The run afterwards gives any delayed look the time to show itself.
    for (const row of ROWS) for (const info of row.infos) BuffMgr.GetI().AddBuffer(b.mgr, buff(info), b, () => calls++);
    await b.run(800);
    expect({ calls, trace: b.trace, outcome: outcome(b.fighter(7)) }).toEqual({ calls: 0, trace: [], outcome: FRESH });
  });

  it("a skip during an effect's load or a casting show's wait: the effect is given back, nothing shows", async () => {
    b = await openBench({ effects: "later" });
    skillTable();
    let calls = 0;
    const mgr = BuffMgr.GetI();
    mgr.AddBuffer(b.mgr, buff({ buff_type: T.BT_BLEED, buff_value: 2 }));
    mgr.AddBuffer(b.mgr, buff({ buff_type: T.BT_ATTR_BUFF, skill_id: 900, buff_value: 2 }), b, () => calls++);
    // Set after both calls, while the bleed effect is loading and the casting show is waiting. The
    // bleed icon was put on before that and stays; the effect, the attribute icons and the
    // callback would come later and must be dropped.
    b.mgr.skip = true;
    await b.run(800);
    expect({ calls, bleed: outcome(b.fighter(7)).bleed, icons: outcome(b.fighter(7)).icons }).toEqual({
      calls: 0,
      bleed: null,
      icons: ["4:32×2"],
    });
  });

  it("a fighter that is not on the stage: nothing shows, a waiting look still goes on", async () => {
    b = await openBench();
    skillTable();
    let calls = 0;
    const kinds = [T.BT_SKILL_RECOVER, T.BT_HUDUN_BEGIN, T.BT_ATTR_BUFF, T.BT_BLEED, T.BT_REALIVE, T.BT_XUANYUN];
    for (const buff_type of kinds)
      BuffMgr.GetI().AddBuffer(b.mgr, buff({ obj_id: 9, buff_type, skill_id: 900 }), b, () => calls++);
    // The clock is not run, so even the attribute buff of skill 900, which otherwise waits 700 ms,
    // has to call back at once when its target is missing. A battle sequence waiting on the
    // callback can then continue.
    expect(calls).toBe(kinds.length);
  });

  it("the revival answers its time: 600, 1500 for monster 617", async () => {
    b = await openBench();
    const mgr = BuffMgr.GetI();
    // The return value is a time in milliseconds that depends on the fighter: 600 for my role 4
    // and 1500 for object 7. The stun on the same object gives 0, so the time belongs to the
    // revival and not to the fighter alone.
    expect([
      mgr.AddBuffer(b.mgr, buff({ obj_id: 4, buff_type: T.BT_REALIVE })),
      mgr.AddBuffer(b.mgr, buff({ obj_id: 7, buff_type: T.BT_REALIVE })),
      mgr.AddBuffer(b.mgr, buff({ obj_id: 7, buff_type: T.BT_XUANYUN })),
    ]).toEqual([600, 1500, 0]);
  });
});

describe("GetBuffIconId", () => {
  // 0 stands for no icon, both for a known kind without one and for an unknown number. Pet and
  // mount kinds are counted from 1 within their own range and added to 100 or 200: the first pet
  // gives 101, the last 150, and the first mount starts again at 201.
  it.each([
    ["stun", T.BT_XUANYUN, 30],
    ["bleed", T.BT_BLEED, 32],
    ["every shield kind", T.BT_HUDUN_END, 39],
    ["shrink", T.BT_SHRINK, 41],
    ["a kind without icon", T.BT_REALIVE, 0],
    ["an unknown number", 77, 0],
    ["the first pet kind: above 100", T.BT_PET_BEGIN, 101],
    ["the last pet kind", T.BT_PET_END, 150],
    ["the first mount kind: above 200", T.BT_MOUNT_BEGIN, 201],
  ])("%s", (_n, kind, icon) => {
    expect(BuffMgr.GetI().GetBuffIconId(kind)).toBe(icon);
  });
});
