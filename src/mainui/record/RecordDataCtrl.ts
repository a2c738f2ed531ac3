import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The server's counter records. For now only what the logic manager calls, and inert. */
export class RecordDataCtrl extends H5BaseCtrl {
  private static instance: RecordDataCtrl | null = null;

  static GetI(): RecordDataCtrl {
    if (!RecordDataCtrl.instance) RecordDataCtrl.instance = new RecordDataCtrl();
    return RecordDataCtrl.instance;
  }

  ResetData(): void {}
}
