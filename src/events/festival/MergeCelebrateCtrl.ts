import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The merged-server celebration. For now only what the logic manager calls, and inert. */
export class MergeCelebrateCtrl extends H5BaseCtrl {
  private static instance: MergeCelebrateCtrl | null = null;

  static GetI(): MergeCelebrateCtrl {
    if (!MergeCelebrateCtrl.instance) MergeCelebrateCtrl.instance = new MergeCelebrateCtrl();
    return MergeCelebrateCtrl.instance;
  }

  ResetData(): void {}
}
