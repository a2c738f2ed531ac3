// The skill looks as the design lists them, and the trace a look of that shape leaves on the bench: the general
// of slot 0 (player's side, at 280,250) or 3 (monster side, anchored at 485,250) acts on the three generals of
// the other side, whose equal hit points share a damage of 300 as 100 each, the last made first.

/** [wait, x, y, scale, animation] of an effect; layer and looping where the look gives them. */
export type Fx = [number, number, number, number, string, { layer?: number; loop?: boolean }?];

/**
 * The steps string is a small program that lookTrace runs from left to right, and the other fields
 * are its operands. M needs move, E needs skill and E, T needs behit and T, T2 needs behit2 and
 * T2, and W needs behit alone. These are read with non-null assertions: a step without its tuple
 * throws, while one without its name prints "undefined" in the trace.
 */
export interface LookCase {
  steps: string;
  skill?: string;
  behit?: string;
  behit2?: string;
  /** Step forward: px and ms. */
  move?: [number, number];
  anim: string;
  sound?: string;
  /**
   * Milliseconds from the start of the attack animation to the next step, before the delay factor
   * is applied.
   */
  wait: number;
  E?: Fx;
  T?: Fx;
  T2?: Fx;
  /**
   * Chooses the tail of the trace: "returns" ends 700 ms after the hit and normally sends the
   * model home, "stays" ends after 300 ms with no move.
   */
  H: "stays" | "returns";
}

/** The member table. */
export const LOOKS: Record<number, LookCase> = {
  101: {
    steps: "L B A E T H",
    skill: "skill41_1",
    behit: "skill41_2",
    anim: "skill41",
    wait: 0,
    E: [1000, 0, -20, 0.3, "skill"],
    T: [100, 0, 0, 0.35, "skill"],
    H: "stays",
  },
  102: {
    steps: "L B B2 A E T2 T H",
    skill: "skill44_1",
    behit: "skill44_3",
    behit2: "skill44_4",
    anim: "skill234",
    sound: "skill_4",
    wait: 0,
    E: [200, 0, 0, 0.3, "skill"],
    T2: [500, -10, 0, 0.3, "skill", { layer: -1 }],
    T: [500, 0, 0, 0.33, "skill"],
    H: "stays",
  },
  103: { steps: "B A T H", behit: "skill_10006", anim: "skill52", wait: 0, T: [700, 300, 0, 0.4, "behit"], H: "stays" },
  104: {
    steps: "L B A E T H",
    skill: "attack617",
    behit: "attack6172",
    anim: "attack231",
    sound: "attack_617",
    wait: 200,
    E: [300, 0, 0, 0.4, "attack"],
    T: [10, 300, 0, 0.4, "behit"],
    H: "stays",
  },
  105: {
    steps: "L B A E T H",
    skill: "skill_10008",
    behit: "skill_10008_01",
    anim: "skill50",
    wait: 400,
    E: [300, 0, 0, 0.4, "attack"],
    T: [400, 0, 0, 0.5, "behit"],
    H: "returns",
  },
  106: {
    steps: "L B A E T H",
    skill: "skill_10010",
    behit: "skill_10010_1",
    anim: "skill53",
    wait: 400,
    E: [600, 0, 0, 0.4, "attack"],
    T: [200, 0, 0, 0.5, "behit"],
    H: "stays",
  },
  107: {
    steps: "L B M A E T H",
    skill: "skill42_1",
    behit: "skill42_2",
    move: [150, 100],
    anim: "skill41",
    wait: 500,
    E: [400, 0, -50, 0.4, "skill"],
    T: [700, 0, -50, 0.4, "behit"],
    H: "returns",
  },
  108: {
    steps: "L A E H",
    skill: "skill14",
    anim: "skill14",
    sound: "skill_14",
    wait: 300,
    E: [1100, 30, -50, 0.5, "behit"],
    H: "stays",
  },
  109: {
    steps: "L B A E T H",
    skill: "skill43_1",
    behit: "skill43_2",
    anim: "skill43",
    sound: "skill_43",
    wait: 0,
    E: [400, 0, -20, 0.4, "attack"],
    T: [100, -10, 0, 0.4, "behit"],
    H: "stays",
  },
  110: {
    steps: "L B A E T H",
    skill: "skill_10011",
    behit: "skill_10011_1",
    anim: "skill55",
    wait: 300,
    E: [400, 0, 0, 0.4, "attack"],
    T: [300, 0, 0, 0.5, "behit"],
    H: "stays",
  },
  111: {
    steps: "L A E H",
    skill: "skill_10003",
    anim: "skill48",
    wait: 300,
    E: [1100, 20, 10, 0.4, "behit"],
    H: "stays",
  },
  112: {
    steps: "L B A E T H",
    skill: "skill_10009",
    behit: "skill_10009_1",
    anim: "skill56",
    wait: 400,
    E: [600, 0, 0, 0.4, "attack"],
    T: [200, 0, 0, 0.5, "behit"],
    H: "stays",
  },
  113: {
    steps: "L A E C H",
    skill: "skill_10007",
    anim: "skill51",
    sound: "skill_18",
    wait: 0,
    E: [400, 0, 0, 0.4, "behit"],
    H: "returns",
  },
  114: {
    steps: "L M A E H",
    skill: "skill11",
    move: [300, 100],
    anim: "skill11",
    sound: "skill_11",
    wait: 0,
    E: [1000, 0, 0, 0.3, "attack"],
    H: "returns",
  },
  115: { steps: "B A T H", behit: "skill_10002", anim: "skill49", wait: 400, T: [400, 0, 0, 0.4, "behit"], H: "stays" },
  116: {
    steps: "L B A E W H",
    skill: "skill3_1",
    behit: "skill3_2",
    anim: "skill3",
    sound: "skill_3",
    wait: 0,
    E: [300, 0, 0, 0.4, "attack"],
    H: "stays",
  },
  117: {
    steps: "L M A E H",
    skill: "skill_10004",
    move: [150, 100],
    anim: "skill47",
    wait: 100,
    E: [1200, 20, -20, 0.4, "behit"],
    H: "returns",
  },
  118: { steps: "B A T H", behit: "skill_10005", anim: "skill30", wait: 0, T: [300, 300, 0, 0.5, "behit"], H: "stays" },
  119: {
    steps: "L B B2 A E T2 T H",
    skill: "skill4",
    behit: "skill43",
    behit2: "skill42",
    anim: "skill234",
    sound: "skill_4",
    wait: 0,
    E: [200, 0, 0, 0.3, "attack"],
    T2: [600, -10, 0, 0.2, "attack_loop", { layer: -1, loop: true }],
    T: [100, -10, 0, 0.4, "behit"],
    H: "stays",
  },
  120: {
    steps: "L B A E T H",
    skill: "skill_10013",
    behit: "skill_10013_1",
    anim: "skill60",
    wait: 300,
    E: [400, 0, 0, 0.4, "attack"],
    T: [300, 60, 0, 0.5, "behit"],
    H: "stays",
  },
  121: {
    steps: "L B A E T H",
    skill: "skill_10053",
    behit: "skill_10053_1",
    anim: "skill183",
    wait: 400,
    E: [500, 0, 0, 1, "attack"],
    T: [500, -200, 0, 0.5, "behit"],
    H: "stays",
  },
  122: {
    steps: "L B A E T H",
    skill: "skill_10057",
    behit: "skill_10057_1",
    anim: "skill189",
    wait: 400,
    E: [400, 0, 0, 1, "attack"],
    T: [400, -100, 0, 0.6, "behit"],
    H: "stays",
  },
  123: {
    steps: "L B A E T H",
    skill: "skill_10061",
    behit: "skill_10061_1",
    anim: "skill193",
    wait: 400,
    E: [500, 0, 0, 0.4, "attack"],
    T: [500, -200, 0, 0.5, "behit"],
    H: "stays",
  },
  124: {
    steps: "L B A E T H",
    skill: "skill_10062",
    behit: "skill_10062_1",
    anim: "skill194",
    wait: 300,
    E: [400, 0, 0, 0.4, "attack"],
    T: [300, 60, 0, 0.5, "behit"],
    H: "stays",
  },
};

/** The default look of a general striking from its place, and of any other. */
export const DEFAULT_RANGED: LookCase = {
  steps: "B A T H",
  behit: "behit_c_01",
  anim: "attack235",
  sound: "attack_0",
  wait: 0,
  T: [200, 0, 0, 0.4, "behit"],
  H: "returns",
};
/**
 * Traced for the player's side at factor 1: the model moves 200 px from 0 to 100 ms, attacks at
 * 100, and the attack effect shows at 500 at 280 + 200 + 20 = 500, 250 - 30 = 220. The targets'
 * effects follow at 700, the damage at 710, the run home at 1010 and the end at 1410.
 */
export const DEFAULT_MELEE: LookCase = {
  steps: "L B M A E T H",
  skill: "attack_c_01",
  behit: "behit_c_01",
  move: [200, 100],
  anim: "attack231",
  sound: "attack_0",
  wait: 400,
  E: [200, 20, -30, 0.4, "attack"],
  T: [10, 0, 0, 0.4, "behit"],
  H: "returns",
};

export interface Play {
  /** The acting side: the player's (general 0) or the monster side (general 3). */
  mine: boolean;
  /**
   * Goes only into the DoBeHit line; the effect names come from the look, so the two must be
   * paired by the caller.
   */
  skill: number;
  /** The delay factor and the effects' rate. */
  d?: number;
  rate?: number;
  /**
   * A follow-up skips M and C whole, both their lines and their time, so the later effects start
   * from the unmoved place.
   */
  followUp?: boolean;
  /**
   * Only an explicit false drops the run home; left out, it counts as allowed.
   */
  canback?: boolean;
  hits?: number;
}

/**
 * Rounds to three decimals so that float noise from the factor stays out of the compared text: 100
 * * 1.1 prints as 110.
 */
const r3 = (n: number) => Math.round(n * 1000) / 1000;

/** The trace of a look of that shape, up to its end and the move home after it. */
export function lookTrace(c: LookCase, p: Play): string[] {
  const d = p.d ?? 1;
  // A rate of 1 or none adds nothing to an effect's line, so a default play needs no suffix.
  const rate = p.rate && p.rate !== 1 ? ` rate ${p.rate}` : "";
  const a = p.mine ? 0 : 3;
  const targets = p.mine ? [3, 4, 5] : [0, 1, 2];
  const aX = p.mine ? 280 : 485;
  const tX = p.mine ? 485 : 280;
  const ys = [250, 500, 750];
  // Mirrors forward distances: the player's side advances to greater x, the monster side to
  // smaller.
  const fwd = p.mine ? 1 : -1;
  const skew = p.mine ? 0 : 180;
  const out: string[] = [];
  // The clock of the trace in ms. Steps write at the current time and then add their own wait, so
  // their order in the string fixes every later time.
  let t = 0;
  // The signed offset of the acting model from its place. It carries over from a move to the
  // attack effect, which has to appear where the model now stands.
  let modelX = 0;
  // The time is passed in instead of read from the clock, because W and H stamp lines ahead of it.
  const at = (time: number, line: string) => out.push(`${r3(time)} ${line}`);
  const effect = (
    time: number,
    name: string,
    anim: string,
    x: number,
    y: number,
    scale: number,
    k: number,
    z = 1100,
    loop = false,
  ) =>
    at(
      time,
      `effect ${name} ${anim}${loop ? " loop" : ""} at ${r3(x)},${r3(y)} scale ${scale} skew ${k} z ${z}${rate}`,
    );
  for (const step of c.steps.split(" ")) {
    switch (step) {
      case "M":
      case "C": {
        // This break leaves the switch, not the loop, so the steps after the skipped move still
        // run.
        if (p.followUp) break;
        const [dx, ms] = step === "C" ? [200, 400] : c.move!;
        modelX += dx * fwd;
        // C also moves the skill's effect, in stage coordinates, while the model's own move is
        // relative to its place: 280 + 200 = 480 for the player's side, 485 - 200 = 285 for the
        // other.
        if (step === "C") at(t, `move ${c.skill} to ${aX + modelX},250 in ${r3(ms * d)}`);
        at(t, `fighter ${a} DoStayRun`);
        at(t, `move model ${a} to ${modelX},0 in ${r3(ms * d)}`);
        t += ms * d;
        break;
      }
      case "A":
        at(t, `fighter ${a} DoAttack ${c.anim}`);
        if (c.sound) at(t, `sound ${c.sound}`);
        t += c.wait * d;
        break;
      case "E": {
        const [wait, x, y, scale, anim] = c.E!;
        // The x offset is mirrored with the side, y is not. Look 107 gives 280 + 150 = 430 for the
        // player's side and 485 - 150 = 335 for the monsters, both at y 200.
        effect(t, c.skill!, anim, aX + modelX + x * fwd, 250 + y, scale, skew);
        t += wait * d;
        break;
      }
      case "T":
      case "T2": {
        const [wait, x, y, scale, anim, o] = step === "T" ? c.T! : c.T2!;
        at(t, "sound shouji");
        targets.forEach((_, i) => {
          // A T offset is mirrored, and a positive one shifts the effect towards the acting side:
          // 300 gives 185 when the player's side acts and 580 when the monsters do. T2 adds its
          // offset unmirrored, so -10 gives 475 and 270, and its skew stays 0.
          const tx = step === "T2" ? tX + x : p.mine ? tX - x : tX + x;
          // The depth is 100 plus the look's layer. Without one it is 1100, the same as an attack
          // effect; layer -1 gives 99.
          effect(
            t,
            step === "T" ? c.behit! : c.behit2!,
            anim,
            tx,
            ys[i]! + y,
            scale,
            step === "T2" ? 0 : skew,
            100 + (o?.layer ?? 1000),
            !!o?.loop,
          );
        });
        at(t, "view ShockScreen normal");
        // One wait for the whole group: the three effects share a moment.
        t += wait * d;
        break;
      }
      case "W":
        at(t, "sound shouji");
        // Five waves of three effects, stamped ahead while the clock stands still. In look 116 at
        // factor 1 the step starts at 300, so the waves fall at 1500 to 2300 and the hit at 3300.
        for (const w of [1200, 1400, 1600, 1800, 2000])
          for (const y of ys) effect(t + w * d, c.behit!, "behit", tX, y - 30, 0.4, skew);
        t += 3000 * d;
        break;
      case "H": {
        at(t, `view AddHp -300 ${p.mine ? 2 : 1}`);
        // The damage runs from the last target to the first. The copy matters, since reverse works
        // in place and the next loop needs the ascending order.
        for (const id of [...targets].reverse()) {
          at(t, `fighter ${id} AddHP -100 0`);
          at(t, `word ${id} Behit 100`);
        }
        for (const id of targets) {
          // The record is spelled out as JSON text, so its key order and spacing are part of what
          // is compared.
          at(t, `fighter ${id} DoBeHit false {"need_effect":false,"skill_id":${p.skill}}`);
          at(t, `fighter ${id} UpdateHudunValue 0`);
        }
        if (p.mine) at(t, `view SetHits ${p.hits ?? 0}`);
        const back = c.H === "returns";
        if (back && p.canback !== false) {
          // The run home starts 300 ms after the hit and takes 100 ms, both scaled, which puts it
          // before the end line at 700.
          at(t + 300 * d, `fighter ${a} DoStayRun`);
          at(t + 300 * d, `move model ${a} to 0,0 in ${r3(100 * d)}`);
        }
        // Depends on the look alone: with canback false the move is missing, but the end still
        // comes at 700 ms.
        t += (back ? 700 : 300) * d;
        at(t, "end");
        break;
      }
      // L, B and B2 land here: they stand in the step list but leave no line and take no time.
      default:
        break;
    }
  }
  // Lines of one moment in the order they happen: the waves fall between the steps.
  return out
    .map((l, i) => [l, i] as const)
    .sort((x, y) => parseFloat(x[0]) - parseFloat(y[0]) || x[1] - y[1])
    .map(([l]) => l);
}
