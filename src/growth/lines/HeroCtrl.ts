import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Heroes; its reset has nothing to clear. For now only what the logic manager calls, and inert. */
export class HeroCtrl extends H5BaseCtrl {
  private static instance: HeroCtrl | null = null;

  static GetI(): HeroCtrl {
    if (!HeroCtrl.instance) HeroCtrl.instance = new HeroCtrl();
    return HeroCtrl.instance;
  }

  ResetData(): void {}
}
