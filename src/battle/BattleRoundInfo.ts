import type { AttackInfo } from "./AttackInfo";

/** The records of a whole fight (message 1300): for each big round its begin, action and end records. */
export class BattleRoundInfo {
  round_count = 0;
  /** 1 when my side won. */
  is_win = 0;
  data_count = 0;
  attack_info_list: AttackInfo[] = [];
}
