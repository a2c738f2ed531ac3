import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** Inspecting other players. For now only what others call, and inert. */
export class CheckInfoCtrl extends H5BaseCtrl {
  private static instance: CheckInfoCtrl | null = null;

  static GetI(): CheckInfoCtrl {
    if (!CheckInfoCtrl.instance) CheckInfoCtrl.instance = new CheckInfoCtrl();
    return CheckInfoCtrl.instance;
  }

  ResetData(): void {}
}
