import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Mounts. For now only what the logic manager calls, and inert. */
export class MountCtrl extends H5BaseCtrl {
  private static instance: MountCtrl | null = null;

  static GetI(): MountCtrl {
    if (!MountCtrl.instance) MountCtrl.instance = new MountCtrl();
    return MountCtrl.instance;
  }

  ResetData(): void {}
}
