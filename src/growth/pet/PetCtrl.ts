import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { PetData } from "./PetData";

/** Pets. For now what the logic manager and the fighting stage call. */
export class PetCtrl extends H5BaseCtrl {
  private static instance: PetCtrl | null = null;

  static GetI(): PetCtrl {
    if (!PetCtrl.instance) PetCtrl.instance = new PetCtrl();
    return PetCtrl.instance;
  }

  private data = new PetData();

  ResetData(): void {
    this.data = new PetData();
  }

  GetData(): PetData {
    return this.data;
  }

  /** The three fighting pet ids by slot (0 or less: empty). */
  GetFightPetList(): readonly number[] {
    return this.data.fight_pet_list;
  }

  /** Whether a reminder of this feature shows; none until it is built. */
  GetRemind(): boolean {
    return false;
  }
}
