import type { Protocal } from "../../net/Protocal";
import { CheckIndex } from "../../net/WireCount";
import { SIM_MAX_STAGES, SimWireFormats } from "./SimBattleMessages";
import { SimFBType } from "./SimFBType";
import { SimObjInfo } from "./SimObjInfo";
import { SimStage } from "./SimStagePort";

const TAG = "SimBattleStartInfo";

/** The start of a battle or stage (1367): its kind, stage numbers and both sides. */
export class SimBattleStartInfo {
  /** A `SimFBType`. */
  fb_type: number = SimFBType.SFT_PASS_FLOOR;
  /** 0: a single battle; otherwise the stage number, from 1. */
  param1 = 0;
  /** The player's and the opposing teams of a staged battle. */
  param2 = 0;
  param3 = 0;
  /** The teams of each side already beaten: the index, from 0, of the team fighting this stage. */
  param4 = 0;
  param5 = 0;
  my_obj_info = new SimObjInfo();
  enemy_obj_info = new SimObjInfo();
  readonly log_tag = TAG;

  ReadBattleStartInfo(protocal: Protocal): void {
    [this.fb_type, this.param1, this.param2, this.param3, this.param4, this.param5] = protocal.ReadFMT(
      SimWireFormats.START_INFO_HEAD,
    );
    CheckIndex(protocal, this.fb_type, SimFBType.SFT_INVALID, SimFBType.SFT_SIMULATION_STEAL + 1, "battle kind");
    CheckIndex(protocal, this.param1, 0, SIM_MAX_STAGES + 1, "battle stage");
    // A team per stage at most; the teams beaten are never more than the side has.
    CheckIndex(protocal, this.param2, 0, SIM_MAX_STAGES + 1, "own battle teams");
    CheckIndex(protocal, this.param3, 0, SIM_MAX_STAGES + 1, "opposing battle teams");
    CheckIndex(protocal, this.param4, 0, this.param2 + 1, "own teams beaten");
    CheckIndex(protocal, this.param5, 0, this.param3 + 1, "opposing teams beaten");
    this.my_obj_info = new SimObjInfo();
    this.my_obj_info.ReadObjInfo(protocal);
    this.enemy_obj_info = new SimObjInfo();
    this.enemy_obj_info.ReadObjInfo(protocal);
  }

  LogInfo(): void {
    const log = (text: string) => SimStage().BattleLog(TAG, text);
    log("------------------ Start ------------------");
    log(`FB Type ${this.fb_type}`);
    const params = [this.param1, this.param2, this.param3, this.param4, this.param5];
    for (const [i, v] of params.entries()) log(`param${i + 1} ${v}`);
    log(`my_obj_info ${this.my_obj_info.ToString()}`);
    log(`enemy_obj_info ${this.enemy_obj_info.ToString()}`);
    log("------------------ End ------------------");
  }
}
