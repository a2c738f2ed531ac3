import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The crowd of other players around the player's role. For now only what the logic manager calls, and inert. */
export class SceneCtrl extends H5BaseCtrl {
  private static instance: SceneCtrl | null = null;

  static GetI(): SceneCtrl {
    if (!SceneCtrl.instance) SceneCtrl.instance = new SceneCtrl();
    return SceneCtrl.instance;
  }

  Update(_elapse_time: number): void {}

  ResetData(): void {}
}
