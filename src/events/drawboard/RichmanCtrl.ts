import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { RichmanData } from "./RichmanData";

/** The board-game draw event. For now only what the logic manager calls, and inert. */
export class RichmanCtrl extends H5BaseCtrl {
  private static instance: RichmanCtrl | null = null;

  static GetI(): RichmanCtrl {
    if (!RichmanCtrl.instance) RichmanCtrl.instance = new RichmanCtrl();
    return RichmanCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  private readonly data = new RichmanData();

  GetData(): RichmanData {
    return this.data;
  }
}
