import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Gods and marks. For now only what the logic manager calls, and inert. */
export class GodMarkCtrl extends H5BaseCtrl {
  private static instance: GodMarkCtrl | null = null;

  static GetI(): GodMarkCtrl {
    if (!GodMarkCtrl.instance) GodMarkCtrl.instance = new GodMarkCtrl();
    return GodMarkCtrl.instance;
  }

  ResetData(): void {}
}
