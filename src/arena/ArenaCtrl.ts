import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The arena. For now only what the logic manager calls, and inert. */
export class ArenaCtrl extends H5BaseCtrl {
  private static instance: ArenaCtrl | null = null;

  static GetI(): ArenaCtrl {
    if (!ArenaCtrl.instance) ArenaCtrl.instance = new ArenaCtrl();
    return ArenaCtrl.instance;
  }

  ResetData(): void {}
}
