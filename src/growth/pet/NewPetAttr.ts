import type { Protocal } from "../../net/Protocal";
import { PetWire } from "./PetWire";

/** One attribute line of a pet; a negative kind marks an empty line. */
export class NewPetAttr {
  attr_type = 0;
  /** In 1/10000 of `attr_value`. */
  value_rate = 0;
  attr_value = 0;
  color = 0;

  ReadFromProtocal(protocal: Protocal): NewPetAttr {
    [this.attr_type, this.value_rate, this.attr_value, this.color] = protocal.ReadFMT(PetWire.ATTR_FMT);
    return this;
  }

  Reset(): void {
    this.attr_type = 0;
    this.value_rate = 0;
    this.attr_value = 0;
    this.color = 0;
  }

  copyNewPetAttr(other: NewPetAttr): void {
    this.attr_type = other.attr_type;
    this.value_rate = other.value_rate;
    this.attr_value = other.attr_value;
    this.color = other.color;
  }
}
