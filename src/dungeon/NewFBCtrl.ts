import { LogUtil } from "../core/log/LogUtil";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import type { ChallengeTabType } from "./ChallengeTabType";

/** The three new dungeons' model, as far as their hub cards read it; inert until the dungeons are built. */
export class NewFBData {
  /** The value texts of a dungeon's card (first, second); none until the dungeons are built. */
  GetFBValueArr(_tab_type: ChallengeTabType): string[] {
    return [];
  }
}

/** The power, pet and box dungeons. For now what their hub cards call, and inert. */
export class NewFBCtrl extends H5BaseCtrl {
  private static instance: NewFBCtrl | null = null;

  static GetI(): NewFBCtrl {
    if (!NewFBCtrl.instance) NewFBCtrl.instance = new NewFBCtrl();
    return NewFBCtrl.instance;
  }

  private readonly data = new NewFBData();

  GetData(): NewFBData {
    return this.data;
  }

  /** A dungeon card's dot; none until the dungeons are built. */
  GetFbRemind(_tab_type: ChallengeTabType): boolean {
    return false;
  }

  /** Opens a dungeon from its card; logged until the dungeons' screens are built. */
  OpenView(tab_type: ChallengeTabType): void {
    LogUtil.Info(`NewFBCtrl.OpenView(${tab_type}): the new dungeons' screens are not built yet`);
  }
}
