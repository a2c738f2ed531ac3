import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The consumption-rank draw event. For now only what the logic manager calls, and inert. */
export class ConsumeRankCtrl extends H5BaseCtrl {
  private static instance: ConsumeRankCtrl | null = null;

  static GetI(): ConsumeRankCtrl {
    if (!ConsumeRankCtrl.instance) ConsumeRankCtrl.instance = new ConsumeRankCtrl();
    return ConsumeRankCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
