import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The rank store shared by the ranked features. For now only what the logic manager calls, and inert. */
export class RankCtrl extends H5BaseCtrl {
  private static instance: RankCtrl | null = null;

  static GetI(): RankCtrl {
    if (!RankCtrl.instance) RankCtrl.instance = new RankCtrl();
    return RankCtrl.instance;
  }

  ResetData(): void {}
}
