import type { Protocal } from "../net/Protocal";
import { HPInfo } from "./HPInfo";

/** Bytes of one fighter on the wire: 12 of its own, 16 of its hit points. */
export const OTHER_OBJ_INFO_BYTES = 28;

/** One fighter of the start information. */
export class OtherObjInfo {
  /** Monster id for monsters, pet id for pets. */
  monster_pet_id = 0;
  obj_id = -1;
  /** An `ObjectType` value. */
  obj_type = 0;
  professional = 0;
  /** A pet's awakening level. */
  talent_lev = 0;
  /** Negative: the fighter has no anger bar. */
  anger_num = 0;
  /** 1 when the fighter stands on the stage from the start; enemies with 0 enter later. */
  active = 0;
  pos = 0;
  hp_info = new HPInfo();

  ReadOtherObjInfo(protocal: Protocal): void {
    [this.monster_pet_id, this.obj_id, this.obj_type] = protocal.ReadFMT("Hcc");
    [this.professional, this.talent_lev, this.anger_num, this.active, this.pos] = protocal.ReadFMT("cchhh");
    this.hp_info.ReadHPInfo(protocal);
  }

  ToString(): string {
    return (
      `monster_pet_id : ${this.monster_pet_id}, obj_id : ${this.obj_id}, obj_type : ${this.obj_type}, ` +
      `anger_num : ${this.anger_num}, talent_lev : ${this.talent_lev}, active : ${this.active}, ` +
      `pos : ${this.pos}, ${this.hp_info.ToString()}`
    );
  }
}
