import type { AttributeSecond } from "../core/attr/AttributeSecond";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The layered boss tower. For now only what the logic manager calls, and inert. */
export class HuangFengFbCtrl extends H5BaseCtrl {
  private static instance: HuangFengFbCtrl | null = null;

  static GetI(): HuangFengFbCtrl {
    if (!HuangFengFbCtrl.instance) HuangFengFbCtrl.instance = new HuangFengFbCtrl();
    return HuangFengFbCtrl.instance;
  }

  /** The layered dungeon's current fight attributes, as the server sent them. */
  cur_attr: AttributeSecond | undefined = undefined;

  ResetData(): void {
    this.cur_attr = undefined;
  }
}
