/*
 * Plays SimBattleAttack0 on the action bench and checks when its volley and its charge happen, how
 * they share an operation's change and which squads take part. A test opens a bench with chosen
 * squads, plays one operation for a fixed stretch of engine time and reads the trace, in
 * milliseconds since play reset it. Squads of kind 1 shoot and the others charge; with both
 * present the volley comes first and the charge starts at 1600.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SimBattleAttack0 } from "../../../src/simulation/battle/action/SimBattleAttack0";
import type { SimBattleObjInfo } from "../../../src/simulation/battle/SimBattleObjInfo";
import { type ActionBench, op, openActionBench, SIX } from "./simActionBench";

let b: ActionBench;
// The bench swaps methods on shared objects such as Tween and SkeletonView.prototype; left open,
// the next bench would wrap the wrappers.
afterEach(() => b.close());

const BOW = 1;
const LANCE = 2;

/** The player's side with these squads (slots 0 to 2), against the usual monster side. */
function side(...kinds: number[]): Partial<SimBattleObjInfo>[] {
  return [...kinds.map((soldier_type, i) => ({ ...SIX[i], soldier_type })), ...SIX.slice(3)];
}

/** What the timeline shows of the trace: who shoots, runs and stands, the sounds, effects, bars and the end. */
function timeline(trace: string[]): string[] {
  // Groups: 1 the time, 2 the whole event, 3 and 4 a fighter's id and method, 5 an effect's name,
  // 6 the amount given to AddHp. Sounds and the end fill no inner group and fall back to group 2.
  const keep =
    /^(\d+(?:\.\d+)?) (fighter (\d) (SoldierAttack|SoldierRun2?|SoldierStand)|sound attack_0|effect (\S+)|view AddHp (\S+)|end)/;
  return trace.flatMap((l) => {
    const m = keep.exec(l);
    if (!m) return [];
    const what = m[4] ? `${m[4]} ${m[3]}` : m[5] ? m[5] : m[6] ? `AddHp ${m[6]}` : m[2]!;
    return [`${m[1]} ${what}`];
  });
}

/**
 * The number does not follow the archer squads: the mixed side has one such squad and still shows
 * three arrows.
 */
const arrows = (t: number) => [0, 1, 2].map(() => `${t} soldier_shoot_arrow`);
const hits = (t: number) => [0, 1, 2].map(() => `${t} behit_c_01`);

describe("the team attack", () => {
  // The ends add up from parts: 1600 for a volley, 2100 for a charge and 500 for the last wait, so
  // a mixed side ends at 1600 + 2100 + 500 = 4200.
  it.each([
    [
      "archers only: the volley takes the whole change",
      side(BOW, BOW, BOW),
      [
        ...["0 SoldierAttack 0", "0 SoldierAttack 1", "0 SoldierAttack 2", "0 sound attack_0"],
        ...arrows(700),
        "1000 AddHp -300",
        ...hits(1000),
        "2100 end",
      ],
    ],
    [
      "no archers: the charge takes the whole change and the squads come home from behind their line",
      side(LANCE, LANCE, 3),
      [
        ...["0 SoldierRun2 0", "0 SoldierRun2 1", "0 SoldierRun2 2", "800 sound attack_0"],
        ...["800 attack_10011_1", "800 attack_10011_1", "800 attack_10011_1", "900 AddHp -300", ...hits(900)],
        ...["2000 SoldierRun 0", "2010 SoldierRun 1", "2020 SoldierRun 2"],
        ...["2300 SoldierStand 0", "2320 SoldierStand 1", "2340 SoldierStand 2", "2600 end"],
      ],
    ],
    [
      "both: the volley first with half the change, then the charge with the rest",
      side(LANCE, BOW, 3),
      [
        ...["0 SoldierAttack 1", "0 sound attack_0", ...arrows(700), "1000 AddHp -150", ...hits(1000)],
        ...["1600 SoldierRun2 0", "1600 SoldierRun2 2", "2400 sound attack_0", "2400 attack_10011_1"],
        ...["2400 attack_10011_1", "2500 AddHp -150", ...hits(2500), "3600 SoldierRun 0", "3620 SoldierRun 2"],
        ...["3900 SoldierStand 0", "3940 SoldierStand 2", "4200 end"],
      ],
    ],
  ])("%s", async (_n, generals, want) => {
    b = await openActionBench({ generals });
    await b.play(SimBattleAttack0, op({ skill_id: 0 }), 4500);
    expect(timeline(b.trace)).toEqual(want);
    // No general steps forward and no combo is counted.
    expect(b.trace.filter((l) => / move model | SetHits /.test(l))).toEqual([]);
  });

  it("at speed level 2 the charge strikes 320 ms after it starts and the step ends after 840; the stagger is not scaled", async () => {
    b = await openActionBench({ generals: side(LANCE, LANCE, LANCE), level: 2 });
    await b.play(SimBattleAttack0, op({ skill_id: 0 }), 1500);
    const tl = timeline(b.trace);
    // Level 2 multiplies the waits by 0.4: 800 gives 320, 900 gives 360, and the end is 2100 * 0.4
    // = 840 plus the last wait's 500 * 0.4 = 200.
    expect(tl.filter((l) => /sound|AddHp|end/.test(l))).toEqual(["320 sound attack_0", "360 AddHp -300", "1040 end"]);
    // The way out takes 2000 * 0.4 = 800 and the way home 300 * 0.4 = 120, while the extra 10 ms
    // for each further squad stays 10.
    expect(b.trace.filter((l) => l.includes("move squad"))).toEqual([
      "0 move squad 0 to 778,0 in 800",
      "0 move squad 1 to 778,0 in 810",
      "0 move squad 2 to 778,0 in 820",
      "800 move squad 0 to -72,0 in 120",
      "810 move squad 1 to -72,0 in 130",
      "820 move squad 2 to -72,0 in 140",
    ]);
  });

  // The volley takes half, cut towards zero, and the charge takes what is left: -7 gives -3 and
  // -4, so no point is lost or counted twice.
  it.each([
    [-7, -3, -4, 7],
    [-8, -4, -4, 8],
    // Half of -1 is 0: the volley spreads nothing, rather than the whole operation's change a second time.
    [-1, 0, -1, 1],
  ])("a change of %i on a mixed side gives %i to the volley and %i to the charge", async (injure, v, c, lost) => {
    b = await openActionBench({ generals: side(LANCE, BOW, 3) });
    await b.play(SimBattleAttack0, op({ skill_id: 0, injure }), 4500);
    const bars = b.trace.filter((l) => l.includes("view AddHp")).map((l) => Number(l.split(" ").at(-2)));
    const took = [3, 4, 5].reduce((n, id) => n + 1000 - b.general(id).GetCurHP(), 0);
    expect({ bars, took }).toEqual({ bars: [v, c], took: lost });
  });

  it("fallen archers still count: no squad shoots, but the sound, the arrows and the volley's damage follow", async () => {
    b = await openActionBench({ generals: side(LANCE, BOW, 3) });
    // This is more than the general's 1000 hit points, so slot 1 has fallen before the look
    // starts; play then empties the trace, and the loss does not show there.
    b.general(1).AddHP(-5000);
    await b.play(SimBattleAttack0, op({ skill_id: 0 }), 1100);
    expect(timeline(b.trace).slice(0, 5)).toEqual(["0 sound attack_0", ...arrows(700), "1000 AddHp -150"]);
  });

  it("fallen members of the other kinds neither charge nor slash; the slashes are numbered over the living", async () => {
    b = await openActionBench({ generals: side(LANCE, LANCE, 3) });
    b.general(0).AddHP(-5000);
    const { action } = await b.play(SimBattleAttack0, op({ skill_id: 0 }), 1000);
    expect(timeline(b.trace).filter((l) => /SoldierRun2|attack_10011_1/.test(l))).toEqual([
      "0 SoldierRun2 1",
      "0 SoldierRun2 2",
      "800 attack_10011_1",
      "800 attack_10011_1",
    ]);
    // Two entries, not three: an index taken from the slot would leave a hole for the fallen squad
    // in slot 0.
    expect(action.skillSkeAry).toHaveLength(2);
  });

  it.each([
    ["the player's side", 1, 2, [0, 0, 0]],
    ["the monster side", 2, 1, [180, 180, 0]],
  ])(
    "from %s the arrows turn by the target's side, the slashes by the member's, the hits never",
    async (_n, self_type, target_self_type, skews) => {
      // Slot 3 becomes a bow squad and slot 5 is of kind 2, so the monster side too both shoots
      // and charges.
      b = await openActionBench({
        generals: [...side(LANCE, BOW, 3).slice(0, 3), { ...SIX[3]!, soldier_type: 1 }, SIX[4]!, SIX[5]!],
      });
      await b.play(SimBattleAttack0, op({ skill_id: 0, self_type, target_self_type }), 3000);
      // The Set leaves the distinct skews: a single value means all pieces are turned alike, and
      // an effect that never played gives an empty list and fails.
      const skewOf = (name: string) => [
        ...new Set(
          b.trace.filter((l) => l.includes(`effect ${name} `)).map((l) => Number(l.split("skew ")[1]!.split(" ")[0])),
        ),
      ];
      expect([skewOf("soldier_shoot_arrow"), skewOf("attack_10011_1"), skewOf("behit_c_01")]).toEqual(
        skews.map((k) => [k]),
      );
    },
  );

  it("a side with nobody on it runs only the loads and the last wait", async () => {
    b = await openActionBench({ generals: SIX.slice(3) });
    await b.play(SimBattleAttack0, op({ skill_id: 0 }), 1000);
    expect(b.trace).toEqual(["500 end"]);
  });
});
