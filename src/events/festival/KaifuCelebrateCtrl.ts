import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The new-server celebration. For now only what the logic manager calls, and inert. */
export class KaifuCelebrateCtrl extends H5BaseCtrl {
  private static instance: KaifuCelebrateCtrl | null = null;

  static GetI(): KaifuCelebrateCtrl {
    if (!KaifuCelebrateCtrl.instance) KaifuCelebrateCtrl.instance = new KaifuCelebrateCtrl();
    return KaifuCelebrateCtrl.instance;
  }

  ResetData(): void {}
}
