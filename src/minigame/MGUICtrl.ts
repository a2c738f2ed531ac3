import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The mini-games. For now only what the item messages ask: no mini-game runs, so rewards go to the pop-up. */
export class MGUICtrl extends H5BaseCtrl {
  static instance: MGUICtrl | null = null;

  static GetI(): MGUICtrl {
    if (!MGUICtrl.instance) MGUICtrl.instance = new MGUICtrl();
    return MGUICtrl.instance;
  }

  /** Whether a mini-game runs. */
  GetIsMini(): boolean {
    return false;
  }

  /** Takes the rewards of the running mini-game for its result screen. */
  UpdateResult(_list: readonly (readonly [number, number])[]): void {}

  /** New pass states of a mini-game: its start view refreshes while open; there is none yet. */
  UpdateStartView(): void {}
}
