import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The artifacts (wings). For now only what others call, and inert. */
export class ArtifactCtrl extends H5BaseCtrl {
  private static instance: ArtifactCtrl | null = null;

  static GetI(): ArtifactCtrl {
    if (!ArtifactCtrl.instance) ArtifactCtrl.instance = new ArtifactCtrl();
    return ArtifactCtrl.instance;
  }

  ResetData(): void {}

  /** Whether a reminder of this feature shows; none until it is built. */
  GetRemind(): boolean {
    return false;
  }

  /** The artifact data; none until artifacts are built. */
  GetData(): { GetCurRideId(): number } | undefined {
    return undefined;
  }

  /** The equipped artifact's id, -1 for none. */
  GetEquipArtifactById(): number {
    return -1;
  }
}
