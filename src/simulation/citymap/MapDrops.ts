import { PublicClass } from "../../core/PublicClass";
import type { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";

/** The drop animator's kind that flies the icon it is given, and how many icons a flight shows. */
const DROP_KIND = 10;
const DROP_COUNT = 5;
/** Ticks of 30 frames after the last flight began before the flight layer is emptied. */
const DROP_CLEAN_TICKS = 20;

/** A map's flights of collected icons to their counter, and the loop's clean-up of the layer they land on. */
export class MapDrops {
  dropAniNum = 0;
  /** Ticks of 30 frames since the last flight began. */
  dropAniTime = 0;

  constructor(private readonly layer: () => Node) {}

  /** Flies `icon` from `start` to `end` (view points) while the drop animator is there. */
  Fly(start: Point, end: Point, icon: string, landed: (() => void) | null = () => {}): void {
    const drops = PublicClass.HomeMainBattleCtrl.Drops();
    if (!drops) return;
    this.dropAniNum += 1;
    this.dropAniTime = 0;
    drops.CreateDropIcon(DROP_KIND, this.layer(), DROP_COUNT, start.x, start.y, end.x, end.y, this, landed, icon);
  }

  /** The loop's clean-up of landed icons, 20 ticks after the last flight began. */
  Tick(): void {
    this.dropAniTime += 1;
    if (this.dropAniTime < DROP_CLEAN_TICKS) return;
    this.dropAniTime = 0;
    const layer = this.layer();
    if (layer.numChildren > 0) layer.removeChildren();
  }
}
