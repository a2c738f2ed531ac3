/*
 * Checks the two attribute sets a fighter carries, plain values and percentages, in their wire
 * form and in their arithmetic. Blocks are built as fixture messages, read into an object and
 * written back, so that a shifted or missing slot shows up as different bytes. The other tests set
 * fields directly and pin which slots each operation touches, since adding, resetting and the
 * validity check each cover a different range.
 */
import { describe, expect, it } from "vitest";
import { AttributePercent } from "../../../src/core/attr/AttributePercent";
import { AttributeSecond } from "../../../src/core/attr/AttributeSecond";
import {
  ATTRIBUTE_SECOND_FIELDS,
  AttributeType,
  SEC_PERCENT_ATTR_START_CONFIG_INDEX,
} from "../../../src/core/attr/AttributeType";
import { bodyOf, fixture, receivedFrom, writtenBy } from "../wire";

/** 85 distinct values, one per slot, some negative and some past 32 bits. */
const SLOTS = Array.from({ length: 85 }, (_, i) => (i % 3 === 0 ? -(i + 1) : (i + 1) * 2 ** 33 + i));

describe("AttributeSecond", () => {
  // 85 values of 8 bytes make 680. Slots are counted from 1 but SLOTS from 0, so slot 2, hp, is
  // SLOTS[1]. Distinct values make a swap of two fields visible.
  it("reads its 680-byte block and writes it back byte-exact", () => {
    const msg = fixture(["l".repeat(85), SLOTS]);
    expect(bodyOf(msg).length).toBe(680);
    const a = new AttributeSecond().ReadFromProtocal(msg);
    expect({
      attack_speed: a.attack_speed,
      hp: a.hp,
      damange_sub: a.damange_sub,
      qigong_crit_hurt_sub: a.qigong_crit_hurt_sub,
    }).toEqual({ attack_speed: SLOTS[0], hp: SLOTS[1], damange_sub: SLOTS[19], qigong_crit_hurt_sub: SLOTS[84] });
    expect(writtenBy((p) => a.WriteRawToProtocal(p))).toEqual(bodyOf(msg));
  });

  // WriteToProtocal is not the raw inverse of reading: slot 2 carries max_hp instead of hp, and
  // the c_ bonuses are folded into their slots. Slot 32 goes out as SLOTS[31] + 7, while slot 31
  // keeps SLOTS[30], which is -31, because no c_hp_add was set.
  it("sends a run the adventure's way: max_hp in slot 2, run bonuses added into slots 31-33", () => {
    const a = new AttributeSecond().ReadFromProtocal(fixture(["l".repeat(85), SLOTS]));
    a.max_hp = 500;
    a.c_attack_add = 7;
    const back = new AttributeSecond().ReadFromProtocal(receivedFrom((p) => a.WriteToProtocal(p)));
    expect(back.hp).toBe(500);
    expect(back.attack_add).toBe(SLOTS[31]! + 7);
    expect(back.hp_add).toBe(SLOTS[30]);
    expect(writtenBy((p) => new AttributeSecond().WriteToProtocal(p))).toEqual(new Array(680).fill(0));
  });

  // cur_hp and the last slot lie outside the range examined, so they leave the set invalid;
  // speedup lies inside it, and a single nonzero value there is enough.
  it("is invalid while slots 1-27 are all 0, whatever the other slots hold", () => {
    const a = new AttributeSecond();
    a.cur_hp = 9;
    a.qigong_crit_hurt_sub = 1;
    expect(a.Invalid()).toBe(true);
    a.speedup = 1;
    expect(a.Invalid()).toBe(false);
  });

  // Percentages are in ten-thousandths and the fraction is dropped from the sum: 3 by -5000 is 3 -
  // 1.5 = 1.5, giving 1, and 12345 by 3333 is 16459.5885, giving 16459.
  it.each([
    [100, 10000, 200],
    [100, 0, 100],
    [3, -5000, 1],
    [29, -20000, -30],
    [12345, 3333, 16459],
  ])("scales %d by %d to %d", (v, p, out) => {
    const a = new AttributeSecond();
    a.attack = v;
    a.hp = v;
    const pct = new AttributePercent();
    pct.attack = p;
    // A large hp_ex with hp left at 0 shows that the _ex percentage does not leak into hp.
    pct.hp_ex = 99999;
    a.ChangeAttrByPercent(pct);
    expect(a.attack).toBe(out);
    expect(a.hp).toBe(v);
  });

  it("adds slots 1-27 and 31-47 only, and resets the 32 battle fields only", () => {
    const a = new AttributeSecond();
    const b = new AttributeSecond();
    for (const f of ATTRIBUTE_SECOND_FIELDS) (b as unknown as Record<string, number>)[f] = 1;
    b.max_hp = 5;
    a.Add(b);
    // a started at 0 and b holds 1 in every listed field, so a 1 marks a field that Add touched:
    // 27 + 17 = 44.
    const added = ATTRIBUTE_SECOND_FIELDS.filter((f) => (a as unknown as Record<string, number>)[f] === 1);
    expect(added.length).toBe(44);
    expect({ cur_hp: a.cur_hp, poison: a.poison, common_atk_add: a.common_atk_add, max_hp: a.max_hp }).toEqual({
      cur_hp: 0,
      poison: 0,
      common_atk_add: 1,
      max_hp: 0,
    });

    // A run bonus survives Reset, unlike the 32 battle fields; a listed field still at 1 is one
    // that Reset left, 53 in all.
    b.c_hp_add = 3;
    b.Reset();
    const kept = ATTRIBUTE_SECOND_FIELDS.filter((f) => (b as unknown as Record<string, number>)[f] === 1);
    expect(kept.length).toBe(85 - 32);
    expect({
      cur_hp: b.cur_hp,
      attack_old: b.attack_old,
      lightning: b.lightning,
      c_hp_add: b.c_hp_add,
      skill_add: b.skill_add,
      anger_skill_add: b.anger_skill_add,
    }).toEqual({ cur_hp: 1, attack_old: 1, lightning: 1, c_hp_add: 3, skill_add: 0, anger_skill_add: 1 });
  });

  it("reads and adds single attributes by kind and by table id", () => {
    const a = new AttributeSecond();
    // The two ways in differ. AddBaseAttrById takes AT_VAMPIRE, but the table id for the same kind
    // adds nothing, so the value stays 2.5 instead of 6.5. AT_DEFENSE is taken by table id.
    a.AddBaseAttrById(AttributeType.AT_VAMPIRE, 2.5);
    a.AddAttrByConfigIndex(SEC_PERCENT_ATTR_START_CONFIG_INDEX + AttributeType.AT_DEFENSE, 4);
    a.AddAttrByConfigIndex(SEC_PERCENT_ATTR_START_CONFIG_INDEX + AttributeType.AT_VAMPIRE, 4);
    expect(a.GetBaseAttrById(AttributeType.AT_VAMPIRE)).toBe(2.5);
    expect(a.defense).toBe(4);
    expect(a.GetBaseAttrById(AttributeType.AT_VAMPIRE + 6)).toBe(0);
    expect(a.GetBaseAttrById(AttributeType.AT_HP_P)).toBe(0);
    // The enum's numbers serve as indexes into the field list, so the order of the two must change
    // together.
    expect(ATTRIBUTE_SECOND_FIELDS[AttributeType.AT_VAMPIRE + 6]).toBe("ignore_vampire");
    expect(ATTRIBUTE_SECOND_FIELDS[AttributeType.AT_DAMAGE_SUB]).toBe("damange_sub");
    const copy = a.Clone();
    copy.defense = 0;
    expect(a.defense).toBe(4);
  });
});

describe("AttributePercent", () => {
  // Eight 8-byte values make 64 bytes; 2 ** 40 in the last one would be damaged by a 32-bit read
  // or write.
  it("reads and writes its 64-byte block", () => {
    const msg = fixture(["llllllll", [1, -2, 3, 4, 5, 6, 7, 2 ** 40]]);
    const p = new AttributePercent().ReadFromProtocal(msg);
    expect({ attack_speed: p.attack_speed, hp: p.hp, defense_ex: p.defense_ex }).toEqual({
      attack_speed: 1,
      hp: -2,
      defense_ex: 2 ** 40,
    });
    expect(writtenBy((w) => p.WriteToProtocal(w))).toEqual(bodyOf(msg));
    expect(bodyOf(msg).length).toBe(64);
  });

  it("maps percentage kinds only, and resets only the base four", () => {
    const p = new AttributePercent();
    p.AddAttrByConfigIndex(AttributeType.AT_HP_EX, 30);
    // AT_HP is a plain value kind, so the call is ignored and hp stays 0.
    p.AddAttrByConfigIndex(AttributeType.AT_HP, 30);
    expect({
      "p.GetBaseAttrById(AttributeType.AT_HP_EX)": p.GetBaseAttrById(AttributeType.AT_HP_EX),
      "p.GetBaseAttrById(AttributeType.AT_HP)": p.GetBaseAttrById(AttributeType.AT_HP),
      hp: p.hp,
    }).toEqual({ "p.GetBaseAttrById(AttributeType.AT_HP_EX)": 30, "p.GetBaseAttrById(AttributeType.AT_HP)": 0, hp: 0 });
    p.attack = 5;
    p.Reset();
    expect({ attack: p.attack, hp_ex: p.hp_ex }).toEqual({ attack: 0, hp_ex: 30 });
    // Clone must be a separate object: 30 + 30 gives 60 and taking p off gives 30 again, whereas a
    // shared object would end at 0.
    const q = p.Clone().Add(p);
    expect(q.hp_ex).toBe(60);
    expect(q.Sub(p).hp_ex).toBe(30);
  });
});
