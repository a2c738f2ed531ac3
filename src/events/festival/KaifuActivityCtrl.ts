import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The new-server events. For now only what the logic manager calls, and inert. */
export class KaifuActivityCtrl extends H5BaseCtrl {
  private static instance: KaifuActivityCtrl | null = null;

  static GetI(): KaifuActivityCtrl {
    if (!KaifuActivityCtrl.instance) KaifuActivityCtrl.instance = new KaifuActivityCtrl();
    return KaifuActivityCtrl.instance;
  }

  ResetData(): void {}
}
