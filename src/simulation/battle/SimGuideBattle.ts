import { Protocal } from "../../net/Protocal";
import { CookieKey } from "../../platform/storage/CookieKey";
import { CookieWrapper } from "../../platform/storage/CookieWrapper";
import { SimulationCtrl } from "../core/SimulationCtrl";
import { SimBattleMessages, SimWireFormats } from "./SimBattleMessages";
import { SimBattleRoundBriefInfo } from "./SimBattleRoundBriefInfo";
import { SimBattleRoundInfo } from "./SimBattleRoundInfo";
import { SimBattleStartInfo } from "./SimBattleStartInfo";
import { SimCompleteFBResultInfo } from "./SimCompleteFBResultInfo";
import { SimFBType } from "./SimFBType";
import { SimObjectType } from "./SimObjectType";

const P = SimObjectType.Player;
const E = SimObjectType.Monster;

/** The player's three generals: card, star, hit points, maximum, soldiers. */
const PLAYER_CARDS: [number, number, number, number, number][] = [
  [201, 5, 9000, 9000, 9000],
  [200, 5, 9500, 9500, 9500],
  [202, 5, 9000, 9000, 9000],
];
/** The enemy's one general stands in the middle slot; the others are empty. */
const ENEMY_CARDS: [number, number, number, number, number][] = [
  [0, 0, 0, 0, 0],
  [400, 6, 60000, 60000, 60000],
  [0, 0, 0, 0, 0],
];
/** Operations per round, rounds 1 to 6. */
const ROUND_OPS = [1, 1, 1, 1, 1, 3];
/** The operations in order: round, acting side, target side, skill, damage. */
const OPERATIONS: [number, number, number, number, number][] = [
  [1, P, E, 110, -6229],
  [2, P, E, 118, -5231],
  [3, E, P, 106, -8000],
  [4, P, E, 107, -5811],
  [5, E, P, 106, -8000],
  [6, P, E, 110, -6131],
  [6, P, E, 118, -6021],
  [6, E, P, 106, -9000],
];

/** A message written as the server would send it, rewound for its reader. */
function written(id: number, write: (p: Protocal) => void): Protocal {
  const p = new Protocal();
  p.WriteBegin(id);
  write(p);
  p.SetData(p.GetBytes());
  return p;
}

function side(p: Protocal, type: number, hp: number, cards: typeof PLAYER_CARDS): void {
  p.WriteFMT("i", [type]);
  p.WriteFMT(SimWireFormats.HP_INFO, [hp, hp]);
  for (const card of cards) p.WriteFMT(SimWireFormats.CARD_INFO, card);
}

/** The first city battle's records, written and read back through the wire, so it plays as a server battle does. */
export function GuideBattleRecords(): {
  start: SimBattleStartInfo;
  brief: SimBattleRoundBriefInfo;
  result: SimCompleteFBResultInfo;
  round: SimBattleRoundInfo;
} {
  const start = new SimBattleStartInfo();
  start.ReadBattleStartInfo(
    written(SimBattleMessages.START_INFO, (p) => {
      p.WriteFMT(SimWireFormats.START_INFO_HEAD, [SimFBType.SFT_PASS_FLOOR, 0, 1, 1, 0, 0]);
      side(p, P, 24500, PLAYER_CARDS);
      side(p, E, 60000, ENEMY_CARDS);
    }),
  );
  const brief = new SimBattleRoundBriefInfo();
  brief.ReadBattleRoundBriefInfo(
    written(SimBattleMessages.ROUND_BRIEF, (p) => {
      p.WriteFMT(SimWireFormats.ROUND_BRIEF_HEAD, [0, ROUND_OPS.length]);
      for (const n of ROUND_OPS) p.WriteFMT(SimWireFormats.ROUND_BRIEF_INFO, [0, 0, n]);
    }),
  );
  const result = new SimCompleteFBResultInfo();
  result.fb_type = SimFBType.SFT_PASS_FLOOR;
  result.fb_result.floor_index = 1;
  result.fb_result.is_win = 1;
  const round = new SimBattleRoundInfo();
  round.ReadBattleRoundInfo(
    written(SimBattleMessages.ROUND_INFO, (p) => {
      p.WriteFMT(SimWireFormats.ROUND_INFO_HEAD, [0, ROUND_OPS.length, 1, OPERATIONS.length]);
      for (const [, self, target, skill, injure] of OPERATIONS)
        p.WriteFMT(SimWireFormats.ATTACK_INFO, [self, target, skill, 0, 0, 0, 0, 0, injure]);
    }),
  );
  return { start, brief, result, round };
}

/**
 * Whether the first city battle is due: a role the server says has won no floor, that never started it. The cookie is
 * written when it starts, so a role that leaves during it is not shown it again.
 */
export function GuideBattleDue(): boolean {
  const city = SimulationCtrl.GetI().GetData();
  if (!city.floor_info_arrived || city.battle_floor_index !== 0) return false;
  return Number(CookieWrapper.GetI().GetRoleCookie(CookieKey.SIMULATION_MAIN_BATTLE)) !== 1;
}

export function SaveGuideBattleStarted(): void {
  CookieWrapper.GetI().SaveRoleAlwaysCookie(CookieKey.SIMULATION_MAIN_BATTLE, 1);
}
