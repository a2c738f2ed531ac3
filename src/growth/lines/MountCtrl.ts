import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Mounts. For now only what the logic manager calls, and inert. */
export class MountCtrl extends H5BaseCtrl {
  private static instance: MountCtrl | null = null;

  static GetI(): MountCtrl {
    if (!MountCtrl.instance) MountCtrl.instance = new MountCtrl();
    return MountCtrl.instance;
  }

  ResetData(): void {}

  /** Whether a reminder of this feature shows; none until it is built. */
  GetRemind(): boolean {
    return false;
  }

  /** The mount data; none until mounts are built. */
  GetData(): { GetFood(): number } | undefined {
    return undefined;
  }

  /** The ridden mount's model id; none until mounts are built. */
  GetRideMountResID(): number | undefined {
    return undefined;
  }

  GetRideMountAvatar(): number | undefined {
    return undefined;
  }
}
