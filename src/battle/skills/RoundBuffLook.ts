import type { AttackInfo } from "../AttackInfo";
import type { BattleBuffActionBase } from "../action/BattleBuffActionBase";
import { BuffType, IsShieldBuff } from "../BuffType";
import { BattleBuffAction2 } from "./BattleBuffAction2";
import { BattleBuffAction3 } from "./BattleBuffAction3";
import { BattleBuffAction8 } from "./BattleBuffAction8";

/** The look of a round-begin or round-end buff record: shields and links, shield recovery, or the plain look. */
export function RoundBuffLook(info: AttackInfo): BattleBuffActionBase {
  const t = info.target_buff;
  if (t === BuffType.BT_CONNECT || IsShieldBuff(t) || info.skill_id === 23) return new BattleBuffAction2();
  if (t === BuffType.BT_HUDUN_RECOVER) return new BattleBuffAction8();
  return new BattleBuffAction3();
}
