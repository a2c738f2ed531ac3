import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The digging board. For now only what the logic manager calls, and inert. */
export class DigCtrl extends H5BaseCtrl {
  private static instance: DigCtrl | null = null;

  static GetI(): DigCtrl {
    if (!DigCtrl.instance) DigCtrl.instance = new DigCtrl();
    return DigCtrl.instance;
  }

  ResetData(): void {}
}
