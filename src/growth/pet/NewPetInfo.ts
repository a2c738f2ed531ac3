import type { Protocal } from "../../net/Protocal";
import { NewPetAttr } from "./NewPetAttr";
import { PetSize, PetWire } from "./PetWire";

/** One owned pet. */
export class NewPetInfo {
  pet_id = 0;
  level = 0;
  /** Spare copies, spent as upgrade material. */
  count = 0;
  awake_level = 0;
  attr_list: NewPetAttr[] = [];
  /** The latest wash result; a first line of value 0 means none waits. */
  wash_list: NewPetAttr[] = [];

  ReadFromProtocal(protocal: Protocal): NewPetInfo {
    [this.pet_id, this.level, this.count, this.awake_level] = protocal.ReadFMT(PetWire.INFO_FMT);
    const read = () =>
      Array.from({ length: PetSize.MAX_PET_ATTR_NUM }, () => new NewPetAttr().ReadFromProtocal(protocal));
    this.attr_list = read();
    this.wash_list = read();
    return this;
  }

  Reset(): void {
    this.pet_id = 0;
    this.level = 0;
    this.count = 0;
    this.awake_level = 0;
  }

  /** Takes the other record's attribute lists over: the lines are shared, not copied. */
  copyNewPetInfo(other: NewPetInfo): void {
    this.pet_id = other.pet_id;
    this.level = other.level;
    this.count = other.count;
    this.awake_level = other.awake_level;
    this.attr_list = other.attr_list;
    this.wash_list = other.wash_list;
  }
}
