import { Script } from "../../engine/script/Script";
import type { Image } from "../../engine/ui/Image";
import { GameData } from "./GameData";

/** A drop on the field: a healing potion (type 1) or the chosen hero's weapon. */
export class DropItem extends Script {
  type = 1;
  isInit = false;

  init(type: number): void {
    this.type = type;
    const img = this.owner as Image | null;
    if (!img) return;
    img.skin = type === 1 ? "game2/prop_hp.png" : `game2/weapon_${GameData.GetI().selectedRole}.png`;
    img.pivot(img.width / 2, img.height / 2);
    this.isInit = true;
  }
}
