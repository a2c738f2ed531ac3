// The game server's scripted battles: a 1350 is answered with a whole fight (1301, 1302, 1300, then 1303) made
// by the record builder, in the order the client relies on. The client's test switch chooses the script by
// its skill id: 2 for the dungeon fight with the boss bar, anything else for the replay fight.

import { BattleMessages } from "../../src/battle/BattleMessages";
import { BuffType } from "../../src/battle/BuffType";
import type { Protocal } from "../../src/net/Protocal";
import { FBType } from "../../src/shared/battle/FBType";
import { ObjectType } from "../../src/shared/battle/ObjectType";
import { type BuiltBattle, buildBattleFrames } from "./BattleBuilder";
import type { AttackFields } from "./BattleFrames";
import { injureFrame } from "./BattleFrames";
import type { PeerContext, PeerScript } from "./SocketServer";

const MONSTER = ObjectType.Monster;
const PET = ObjectType.Pet;
const L85 = "l".repeat(85);

type Act = Partial<AttackFields>;
const hit = (obj_id: number, target_obj_id: number, injure: number, o: Act = {}): Act => ({
  obj_id,
  target_obj_id,
  attack_count: 1,
  attack_res_type: 0,
  injure,
  ...o,
});
const buff = (obj_id: number, target_obj_id: number, target_buff: number, o: Act = {}): Act => ({
  obj_id,
  target_obj_id,
  attack_count: -1,
  attack_res_type: -1,
  target_buff,
  target_buff_value: 2,
  ...o,
});

/**
 * Three big rounds of my monster 4 and pet 0 against monsters 7 and 8: a shield at the start, a crit, a
 * miss, a skill with its pause, a bleed and a revive of monster 8; the weapon skill 43 and the cast 1601 of the
 * attack looks.
 */
export function scriptedBattle(fb_type: number = FBType.FT_FIELD_BOSS): BuiltBattle {
  return {
    fb_type,
    is_win: 1,
    fighters: [
      { obj_id: 4, obj_type: MONSTER, monster_pet_id: 7001, cur_hp: 3000, max_hp: 3000 },
      { obj_id: 0, obj_type: PET, monster_pet_id: 1, cur_hp: 1000, max_hp: 1000 },
      { obj_id: 7, obj_type: MONSTER, monster_pet_id: 7002, cur_hp: 2000, max_hp: 2000 },
      { obj_id: 8, obj_type: MONSTER, monster_pet_id: 7002, cur_hp: 600, max_hp: 600 },
    ],
    rounds: [
      {
        begin: [buff(4, 4, BuffType.BT_HUDUN_BEGIN, { hudun: 300 })],
        acts: [
          hit(4, 7, -420, { attack_res_type: 1, target_anger_num: 30 }),
          hit(0, 8, 0, { target_buff: BuffType.BT_MISS }),
          hit(7, 4, -150, { hudun: 150 }),
          hit(8, 4, -80),
        ],
      },
      {
        acts: [
          hit(4, 7, -500, { skill_id: 13 }),
          hit(4, 7, -50, { skill_id: 43 }),
          hit(4, 8, -380),
          buff(4, 8, BuffType.BT_BLEED, { injure: -40 }),
          hit(0, 8, -260),
          buff(8, 8, BuffType.BT_REALIVE, { injure: 300 }),
          hit(0, 7, -30, { skill_id: 1601 }),
          hit(7, 0, -200),
        ],
        end: [buff(8, 8, BuffType.BT_BLEED, { injure: -40, target_buff_value: 1 })],
      },
      {
        acts: [hit(4, 7, -900, { attack_res_type: 1 }), hit(0, 7, -700), hit(8, 4, -90), hit(4, 8, -400)],
      },
    ],
  };
}

/** The four frames of a whole fight, in the order the client relies on. */
export function sendBattle(send: (bytes: Uint8Array) => void, battle: BuiltBattle): void {
  const f = buildBattleFrames(battle);
  send(f.start);
  send(f.brief);
  send(f.round);
  send(injureFrame(Array(13).fill(100), [1, 0, 0]));
}

/** What the server sends for each 1350, and what it was asked. */
export class BattleScript {
  /** The fights made so far: the skill id each 1350 carried. */
  readonly asked: number[] = [];
  /** Overrides the fight of the next requests; absent: by the skill id. */
  battle: BuiltBattle | null = null;
  private game: PeerScript | null = null;

  attach(game: PeerScript): void {
    this.game = game;
  }

  /** Pushes a recorded fight to every open game socket unasked (an arena replay by default). */
  push(battle: BuiltBattle = scriptedBattle(FBType.FT_ARENA)): void {
    const game = this.game;
    if (game) sendBattle((bytes) => game.pushBytes(bytes), battle);
  }

  battleFor(my_skill_id: number): BuiltBattle {
    return this.battle ?? scriptedBattle(my_skill_id === 2 ? FBType.FT_DUNGEON : FBType.FT_FIELD_BOSS);
  }
}

function roleAttack(m: Protocal, ctx: PeerContext, script: BattleScript): void {
  m.ReadFMT(L85);
  m.ReadFMT(L85);
  const [my_skill_id] = m.ReadFMT("iiii") as number[];
  m.ReadFMT("i".repeat(12));
  script.asked.push(my_skill_id ?? 0);
  sendBattle((bytes) => ctx.sendBytes(bytes), script.battleFor(my_skill_id ?? 0));
}

export function registerBattleHandlers(game: PeerScript, script: BattleScript): void {
  script.attach(game);
  game.on(BattleMessages.ROLE_ATTACK, (m, ctx) => roleAttack(m, ctx, script));
}
