/*
 * Checks that a fight built by the test servers shows the opponent the player was shown before it.
 * The client's config JSON is read once, and foeLook goes from the opponent's monster row to its
 * look row, so the tests compare what would be drawn, not raw fighter data. The trial, arena and
 * mining builders are called directly, with no server running, and their battles are held against
 * RobotRecord, the offer cards and OTHER_PLAYERS.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { RobotRecord } from "../../src/shared/rank/RankPodium";
import { arenaBattle, arenaRobotName } from "../../tools/servers/ArenaHandlers";
import type { BuiltBattle } from "../../tools/servers/BattleBuilder";
import { OTHER_PLAYERS } from "../../tools/servers/CheckInfoHandlers";
import { type RoleFestival, trialFight, trialOffer } from "../../tools/servers/DemonCelebrateHandlers";
import { miningFight } from "../../tools/servers/MiningHandlers";

const tables = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
);
const monsters = tables.config_monsters as Record<string, { a?: number }>;
const looks = tables.config_monster_res as Record<string, Record<string, number>>;

/** The look the opponent of a fight wears: its monster row's look row, as the client dresses it. */
function foeLook(b: BuiltBattle) {
  // The opponent is the first fighter with an obj_id above 5: of the arena's pair 4 and 7, that is
  // 7.
  const foe = b.fighters.find((f) => (f.obj_id ?? 0) > 5)!;
  // A missing monster or look row gives an empty object, so the look reads 0, 0, 0 and the
  // comparison fails with numbers instead of a crash.
  const look = looks[String(monsters[String(foe.monster_pet_id)]?.a ?? 0)] ?? {};
  return { armor: look.armor ?? 0, weapon: look.weapon ?? 0, helmet: look.helmet ?? 0 };
}

describe("the player fights of the test servers show the opponent the card shows", () => {
  it.each([
    ["robot on the second card", [0, 1, 2], 1],
    ["robot on the first card after a refresh", [1, 2, 0], 1],
    ["robot on the third card", [2, 0, 1], 1],
  ])("the trial's %s: the card's name is the fight's, the fight wears the card's robot look", (_w, order, slot) => {
    const s = { offer: order } as RoleFestival;
    // The robot's record goes by where the card lies in the offer, not by its slot: slot 1 lies at
    // place 2 in [2, 0, 1] and at place 0 in [1, 2, 0].
    const place = order.indexOf(slot);
    const card = trialOffer()[slot]!;
    const fight = trialFight(s, slot);
    const robot = RobotRecord(place);
    expect({ card: card.name, fought: fight.name || arenaRobotName(fight.robot), look: foeLook(fight.battle) }).toEqual(
      {
        card: arenaRobotName(1),
        fought: arenaRobotName(1),
        look: { armor: robot.armor_avatar_id, weapon: robot.weapon_avatar_id, helmet: robot.helmet_avatar_id },
      },
    );
  });

  it.each([
    ["a robot", false, 3],
    ["a player", false, 0],
    ["a player of the cross arena", true, 0],
  ])("the arena's fight against %s wears the rival's look, not the table's monster", (_w, is_cross, robot) => {
    const b = arenaBattle(is_cross, { robot });
    const look = foeLook(b);
    const record = RobotRecord(0);
    // One fighter a side: no stray pet beside the rival.
    expect({ fighters: b.fighters.map((f) => f.obj_id), look }).toEqual({
      fighters: [4, 7],
      look: robot
        ? { armor: record.armor_avatar_id, weapon: record.weapon_avatar_id, helmet: record.helmet_avatar_id }
        : { armor: 2, weapon: 2, helmet: 2 },
    });
  });

  it("the trial's player and a mining rival are fought as dressed figures, not the table's monster", () => {
    const dressed = (b: BuiltBattle) => {
      const l = foeLook(b);
      // The helmet is not checked; a weapon id of 701 or more counts as not dressed.
      return l.armor > 0 && l.weapon > 0 && l.weapon < 701;
    };
    const won = (b: BuiltBattle) => b.is_win;
    const player = trialFight({ offer: [0, 1, 2] } as RoleFestival, 0);
    expect({
      "dressed(player.battle)": dressed(player.battle),
      name: player.name,
      "dressed(miningFight(true))": dressed(miningFight(true)),
      won: won(miningFight(false)),
    }).toEqual({ "dressed(player.battle)": true, name: "云中客", "dressed(miningFight(true))": true, won: 0 });
  });

  it("the trial's player fights with the hit points his inspection shows, all taken by the won fight's blows", () => {
    const { battle } = trialFight({ offer: [0, 1, 2] } as RoleFestival, 0);
    const foe = battle.fighters.find((f) => f.obj_id === 7);
    // Damage is a negative injure, so the sum below is negated: blows of -30 and -70 count as 100
    // taken.
    const blows = battle.rounds.flatMap((r) => r.acts).filter((a) => a.target_obj_id === 7);
    const shown = OTHER_PLAYERS.find((p) => p.role_name === "云中客")?.attr_sec?.[1];
    expect({ hp: foe?.max_hp, taken: -blows.reduce((n, a) => n + (a.injure ?? 0), 0), won: battle.is_win }).toEqual({
      hp: shown,
      taken: shown,
      won: 1,
    });
  });
});
