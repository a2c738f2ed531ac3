import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { DigData } from "./DigData";

/** The digging board. For now its depth, which the icon tips show. */
export class DigCtrl extends H5BaseCtrl {
  private static instance: DigCtrl | null = null;

  static GetI(): DigCtrl {
    if (!DigCtrl.instance) DigCtrl.instance = new DigCtrl();
    return DigCtrl.instance;
  }

  private data = new DigData();

  GetData(): DigData {
    return this.data;
  }

  ResetData(): void {
    this.data = new DigData();
  }
}
