import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { ChallengeTabType } from "./ChallengeTabType";

/** The challenge hub. For now only what the modes call, and inert. */
export class ChallengeCtrl extends H5BaseCtrl {
  private static instance: ChallengeCtrl | null = null;

  static GetI(): ChallengeCtrl {
    if (!ChallengeCtrl.instance) ChallengeCtrl.instance = new ChallengeCtrl();
    return ChallengeCtrl.instance;
  }

  static readonly TabType = ChallengeTabType;

  /** Redraws the red dot of a card kind (`Arena` stands for both arena cards); nothing until the hub is built. */
  UpdateChallengeTabRemind(_tab_type: ChallengeTabType): void {}
}
