/*
 * Plays single buff looks on a recording bench and compares its trace, the time-stamped lines of
 * what was loaded, shown, called or ended, with the expected lines. Each test assigns the shared
 * variable b, which afterEach closes. The tests move time with b.run or with the duration given to
 * b.play, so a check can sit one millisecond before a change. The first cases deal with how a look
 * ends and is released; the later ones with pause timing, effect placement and the look picked for
 * a round-begin record.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleBuffActionBase, BuffInfoOf } from "../../../src/battle/action/BattleBuffActionBase";
import { BuffType } from "../../../src/battle/BuffType";
import { BattleAttackAction10003 } from "../../../src/battle/skills/BattleAttackAction10003";
import { BattleBuffAction2 } from "../../../src/battle/skills/BattleBuffAction2";
import { BattleBuffAction3 } from "../../../src/battle/skills/BattleBuffAction3";
import { BattleBuffAction8 } from "../../../src/battle/skills/BattleBuffAction8";
import { BattleBuffAction13 } from "../../../src/battle/skills/BattleBuffAction13";
import { BattleSkill52 } from "../../../src/battle/skills/BattleSkill52";
import { RoundBuffLook } from "../../../src/battle/skills/RoundBuffLook";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { type Bench, openBench, record } from "./lookBench";

let b: Bench;
afterEach(() => b.close());

const stun = (o: Parameters<typeof record>[0] = {}) =>
  record({ obj_id: 4, target_obj_id: 7, target_buff: BuffType.BT_XUANYUN, target_buff_value: 2, ...o });

describe("the buff look base", () => {
  it.each([
    ["caster", { obj_id: 9 }, []],
    ["target", { target_obj_id: 9 }, ["0 fighter 4 UpdateZOrder false"]],
  ])("a missing %s: one end notice before Init returns, nothing shown or loaded", async (_n, o, lowered) => {
    b = await openBench();
    const look = new BattleBuffAction2();
    let ends = 0;
    look.Init(b.mgr, null, stun(o), b, () => ends++);
    // The count is read before any await, so the notice has to come from inside Init; the 1000 ms
    // afterwards show that no second notice and no late load follow. With a missing target, caster
    // 4 still has its z order lowered.
    expect(ends).toBe(1);
    await b.run(1000);
    expect({ ends, trace: b.trace }).toEqual({ ends: 1, trace: ["0 end a fighter is missing", ...lowered] });
  });

  it("a release from the end notice, and the look's own release after it, change nothing the second time", async () => {
    b = await openBench();
    const look = new BattleBuffAction3();
    let ends = 0;
    look.Init(b.mgr, null, stun(), b, () => {
      ends++;
      look.Destory();
    });
    await b.run(500);
    look.Destory();
    expect({ ends, destroyed: look.destroyed, mgr: look.mgr, callersIncludes: timer.callers().includes(look) }).toEqual(
      { ends: 1, destroyed: true, mgr: null, callersIncludes: false },
    );
  });

  it.each([
    ["a link's 700 ms", BattleBuffAction2, { target_buff: BuffType.BT_CONNECT }],
    ["an attribute buff's casting show", BattleBuffAction13, { skill_id: 900, target_buff: BuffType.BT_ATTR_BUFF }],
    ["the pause", BattleSkill52, { skill_id: 52 }],
  ])("the owner releases a look waiting on %s: nothing comes later", async (_n, Look, o) => {
    b = await openBench();
    JsonConfigMgr.GetI().SetJson("config_skill", { skill_list: { 900: { buff_type: [301] } }, buff_res: { 301: "a" } });
    // 100 ms lies inside each wait: the link's and the attribute buff's last 700 ms, and the pause
    // still holds the stage, as the resume lines checked below carry the time 100.
    const { look, ends } = await b.play(Look, stun(o), 100);
    look.Destory();
    // The mark is set after Destory, so that lines the release itself writes, such as the resume
    // of a paused stage, do not count as late ones.
    const cut = b.trace.length;
    await b.run(2000);
    expect({
      ends: ends(),
      callersIncludes: timer.callers().includes(look),
      status_listLength: b.fighter(7).status_list.length,
    }).toEqual({ ends: 0, callersIncludes: false, status_listLength: 0 });
    // A look released on a paused stage lets the other fighters go again.
    expect(b.trace.slice(cut)).toEqual([]);
    if (Look === BattleSkill52)
      expect(b.trace.slice(-3)).toEqual(["100 fighter 7 DoResume", "100 fighter 0 DoResume", "100 ctrl HideBlackBg"]);
  });

  // The equipment drop appears at 1200 and 1399 but not at 1199 or 1400, the edges of its range.
  // The temporary figures do not follow the used skill: caster 4 gets them at each id tried,
  // caster 7 at none.
  it.each([
    [4, 0, true, false],
    [4, 1199, true, false],
    [4, 1200, true, true],
    [7, 1399, false, true],
    [7, 1400, false, false],
    [7, 950, false, false],
  ])("caster %i with used skill %i: temporary figures %s, equipment drop %s", async (caster, used, temp, drop) => {
    b = await openBench();
    await b.play(BattleBuffAction3, stun({ obj_id: caster, target_obj_id: 11 - caster, use_skill_id: used }), 10);
    const ctrl = b.trace.filter((l) => l.includes(" ctrl "));
    expect(ctrl).toEqual([
      ...(temp ? ["0 ctrl ShowTempAdd 0 0"] : []),
      ...(drop ? [`0 ctrl ShowEquipDrop ${used} ${caster}`] : []),
    ]);
  });

  // The height follows the record's skill id even when a pet changes the shown one. With the
  // caster at y 600, skill 60 gives 600 - 160 = 440 also when 26 is shown, and skill 49 gives 540
  // also when 23 is shown.
  it.each([
    ["skill 60: 160 above", 60, 1, 60, 440],
    ["skill 49: 60 above", 49, 1, 49, 540],
    ["a caster with monster pet 615 shows skill 26", 60, 615, 26, 440],
    ["a caster with monster pet 612 shows skill 23", 49, 612, 23, 540],
  ])("the pause of %s", async (_n, skill, pet, shown, y) => {
    b = await openBench();
    b.fighter(7).battle_obj_info.monster_pet_id = pet;
    await b.play(BattleSkill52, stun({ obj_id: 7, target_obj_id: 4, skill_id: skill }), 10);
    expect(b.trace.filter((l) => /attack6092 at|ShowSkillName/.test(l))).toEqual([
      `0 effect attack6092 at 500,${y} scale 0.5 skewY 0 z 1100`,
      `0 ctrl ShowSkillName ${shown} 7`,
    ]);
  });

  it("the pause lasts 90 ms at delay factor 0.3; at 0.4 the second shield's skill effect stays 520 ms", async () => {
    b = await openBench({ level: 3 });
    await b.play(BattleSkill52, stun({ skill_id: 52 }), 200);
    expect(b.trace).toContain("90 step AttackAction");
    b.close();
    b = await openBench({ level: 2 });
    const info = stun({ skill_id: 2, target_buff: BuffType.BT_HUDUN_2 });
    // At factor 0.4 the effect starts after a pause of 300 * 0.4 = 120 ms and stays 1300 * 0.4 =
    // 520 ms, so it is still there at 639 and gone one millisecond later.
    const { look } = await b.play(BattleAttackAction10003, info, 120 + 519);
    expect(look.skillSke?.displayedInStage).toBe(true);
    await b.run(1);
    expect(look.skillSke).toBeNull();
  });

  it("an effect arriving after the battle root went is given back, and the chain goes no further", async () => {
    b = await openBench({ effects: "later" });
    const gone = new Node();
    gone.destroy();
    b.ctrl.root = gone;
    const { look, ends } = await b.play(BattleSkill52, stun({ skill_id: 52 }), 1000);
    expect({ ends: ends(), traceAt: b.trace.at(-1) }).toEqual({ ends: 0, traceAt: "0 load scene_new/sj_01" });
    // The chain stopped without an end notice, so no callback releases the look and the test does
    // it.
    look.Destory();
  });

  it("ExecuteBuff answers the revival's time, and 0 while the battle is skipped", async () => {
    b = await openBench();
    const answers: number[] = [];
    for (const [target, skip] of [
      [4, false],
      [7, false],
      [4, true],
    ] as const) {
      const look = new BattleBuffActionBase();
      // Asked before mgr and buff_info are set, the answer must be 0. The list therefore holds
      // three pairs: 0 and 600 for fighter 4, 0 and 1500 for fighter 7, 0 and 0 with skip on.
      answers.push(look.ExecuteBuff());
      look.mgr = b.mgr;
      look.buff_info = BuffInfoOf(stun({ target_obj_id: target, target_buff: BuffType.BT_REALIVE }));
      b.mgr.skip = skip;
      answers.push(look.ExecuteBuff());
    }
    expect(answers).toEqual([0, 600, 0, 1500, 0, 0]);
  });

  it("round-begin records start their looks together: shield, shield recovery and plain", async () => {
    b = await openBench();
    const records = [
      stun({ target_buff: BuffType.BT_HUDUN_BEGIN }),
      stun({ target_buff: BuffType.BT_HUDUN_RECOVER, injure: 100 }),
      stun({ target_buff: BuffType.BT_HP_CHANGE_DAMAGE, injure: -5 }),
      stun({ target_buff: BuffType.BT_BLEED, skill_id: 23 }),
    ];
    const looks = records.map(RoundBuffLook);
    b.reset();
    // Each Init runs its look up to its first wait before the next one starts, so the steps come
    // out grouped by look, four, three, one and four of them, all at 0.
    for (const [i, look] of looks.entries()) look.Init(b.mgr, null, records[i]!, b, () => look.Destory());
    expect(looks.map((l) => l.constructor.name)).toEqual([
      "BattleBuffAction2",
      "BattleBuffAction8",
      "BattleBuffAction3",
      "BattleBuffAction2",
    ]);
    expect(b.trace.filter((l) => l.includes(" step ")).map((l) => l.split(" ").slice(0, 3).join(" "))).toEqual([
      "0 step LoadBuffEffect",
      "0 step CasterAction",
      "0 step CasterEffect",
      "0 step AddStatus",
      "0 step CasterEffect",
      "0 step RemoveEffect",
      "0 step AddHp",
      "0 step AddStatus",
      "0 step LoadBuffEffect",
      "0 step CasterAction",
      "0 step CasterEffect",
      "0 step AddStatus",
    ]);
    await b.run(500);
  });

  it("the shield-recover look's late removal belongs to the fighter: gone when the fighter leaves the fight", async () => {
    b = await openBench();
    await b.play(BattleAttackAction10003, stun({ target_buff: BuffType.BT_HUDUN_2 }));
    const target = b.fighter(7);
    await b.play(BattleBuffAction8, stun({ target_buff: BuffType.BT_HUDUN_RECOVER, injure: 100 }), 10);
    expect(target.GetShield2()).not.toBeNull();
    target.ExitBattle();
    await b.run(500);
    expect(b.trace.filter((l) => l.includes("RemoveShield2 ")).length).toBe(0);
    // The pending removal is registered on the shared timer under the fighter and not under the
    // look, so leaving the fight has to clear it.
    expect(timer.callers().includes(target)).toBe(false);
  });
});
