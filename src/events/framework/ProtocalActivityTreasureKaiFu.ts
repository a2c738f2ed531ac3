/*
 * Binds the shared treasure readers to the new-server event's ids and controller and adds one
 * reader, for the theme and the open and end days. The single instance is built on first use, and
 * building it registers the readers.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import { ProtocalActivityTreasureBase } from "./ProtocalActivityTreasureBase";
import { KAIFU_IDS, TreasureWire } from "./TreasureWire";

/** Messages of the new-server treasure event; it alone hears the open window and theme. */
export class ProtocalActivityTreasureKaiFu extends ProtocalActivityTreasureBase {
  private static instance: ProtocalActivityTreasureKaiFu | null = null;

  static GetI(): ProtocalActivityTreasureKaiFu {
    if (!ProtocalActivityTreasureKaiFu.instance)
      ProtocalActivityTreasureKaiFu.instance = new ProtocalActivityTreasureKaiFu();
    return ProtocalActivityTreasureKaiFu.instance;
  }

  constructor() {
    super(KAIFU_IDS);
  }

  protected override FindCtrl(): ActivityTreasureCtrlBase {
    return PublicClass.ActivityTreasureKaiFuCtrl.GetI();
  }

  protected override Init(): void {
    // Runs inside the base constructor, where `ids` is already set; without this call the shared
    // messages would have no readers.
    super.Init();
    this.RegisterProtocal(this.ids.OPEN, (m) => this.SCOpenInfo(m));
  }

  SCOpenInfo(m: Protocal): void {
    // The check below takes the theme plus 1: -1 becomes 0 and passes, -2 becomes -1 and is
    // refused. The controller gets the theme unshifted.
    const [theme_type, open_day, end_day] = m.ReadFMT(TreasureWire.OPEN_FMT);
    // A theme of -1: none.
    RefuseNegative(m, "new-server event theme and days", [theme_type + 1, open_day, end_day]);
    PublicClass.ActivityTreasureKaiFuCtrl.GetI().SCOpenInfo(theme_type, open_day, end_day);
  }
}
