import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Pets. For now only what the logic manager calls, and inert. */
export class PetCtrl extends H5BaseCtrl {
  private static instance: PetCtrl | null = null;

  static GetI(): PetCtrl {
    if (!PetCtrl.instance) PetCtrl.instance = new PetCtrl();
    return PetCtrl.instance;
  }

  ResetData(): void {}

  /** Whether a reminder of this feature shows; none until it is built. */
  GetRemind(): boolean {
    return false;
  }
}
