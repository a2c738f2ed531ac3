import { RoleId } from "../core/role/RoleId";
import type { Protocal } from "../net/Protocal";
import { FBType } from "../shared/battle/FBType";

/** The fight kinds whose end (1426) carries the arena block after its reward pairs. */
export const ARENA_RESULT_KINDS: readonly number[] = [
  FBType.FT_ARENA,
  FBType.FT_CROSS_ARENA,
  FBType.FT_DEMON_CELEBRATION,
];

/** The arena block: "iiii" cross, revenge, own score and its change; the opponent; "iiiiii" (120 bytes). */
const HEAD_FMT = "iiii";
const NAME_FMT = "s64hhhh";
const TAIL_FMT = "iiiiii";

/** What an arena fight's end says of both sides (1 meaning yes); the win flag is the head's. */
export interface ArenaFightResultFields {
  is_cross: number;
  is_revenge: number;
  my_arena_score: number;
  /** Signed: a loss comes negative, 0 when nothing was lost. */
  my_score_change: number;
  challenge_user_id: RoleId;
  /** Empty for a robot, whose name comes from its name index. */
  challenge_name: string;
  challenge_level: number;
  challenge_avatar: number;
  challenge_profressional: number;
  challenge_frame: number;
  challenge_arena_score: number;
  challenge_score_change: number;
  monster_id: number;
  robot_name_index: number;
  /** One more reward item, shown when above 0. */
  item_id: number;
  item_num: number;
}

/** Reads the arena block at the read position; a cut block throws, so the whole end is dropped. */
export function ReadArenaFightResult(m: Protocal): ArenaFightResultFields {
  const [is_cross, is_revenge, my_arena_score, my_score_change] = m.ReadFMT(HEAD_FMT);
  const challenge_user_id = new RoleId().ReadFromProtocal(m);
  const [challenge_name, challenge_level, challenge_avatar, challenge_profressional, challenge_frame] =
    m.ReadFMT(NAME_FMT);
  const [challenge_arena_score, challenge_score_change, monster_id, robot_name_index, item_id, item_num] =
    m.ReadFMT(TAIL_FMT);
  return {
    is_cross,
    is_revenge,
    my_arena_score,
    my_score_change,
    challenge_user_id,
    challenge_name,
    challenge_level,
    challenge_avatar,
    challenge_profressional,
    challenge_frame,
    challenge_arena_score,
    challenge_score_change,
    monster_id,
    robot_name_index,
    item_id,
    item_num,
  };
}

/** The writer's side, for the test servers: the block's values in wire order, as [format, values] pieces. */
export function ArenaFightResultPieces(r: ArenaFightResultFields): [string, (number | string)[]][] {
  const k = r.challenge_user_id;
  return [
    [HEAD_FMT, [r.is_cross, r.is_revenge, r.my_arena_score, r.my_score_change]],
    ["hhi", [k.platform_id, k.server_id, k.role_id]],
    [NAME_FMT, [r.challenge_name, r.challenge_level, r.challenge_avatar, r.challenge_profressional, r.challenge_frame]],
    [
      TAIL_FMT,
      [r.challenge_arena_score, r.challenge_score_change, r.monster_id, r.robot_name_index, r.item_id, r.item_num],
    ],
  ];
}
