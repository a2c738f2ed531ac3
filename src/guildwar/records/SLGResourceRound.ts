/*
 * Decodes one round by letting two side records read on from the same message.
 */
import type { Protocal } from "../../net/Protocal";
import { SLGCityFightMonster } from "./SLGCityFightMonster";
import { SLGCityFightUser } from "./SLGCityFightUser";

/** One round of an attack on a resource point. */
export class SLGResourceRound {
  win_side = 0;
  attack_user = new SLGCityFightUser();
  defend_monster = new SLGCityFightMonster();

  ReadFromProtocal(m: Protocal): this {
    [this.win_side] = m.ReadFMT("i");
    // The attacker precedes the defender in the message; swapping these calls would misread both.
    this.attack_user.ReadFromProtocal(m);
    this.defend_monster.ReadFromProtocal(m);
    return this;
  }
}
