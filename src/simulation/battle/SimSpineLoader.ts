import type { ModelInfo } from "../../core/look/ModelInfo";
import { SpineLoader } from "../../shared/spine/SpineLoader";
import { DressRoleSlots } from "../../shared/spine/SpineLoaderMgr";
import type { SpineObj } from "../../shared/spine/SpineObj";

/**
 * The city generals' dressing: every role look as a general (no soldier dressing), and of the new heroes' weapons
 * only 224 itself shows the weapon in slots 3 and 4.
 */
export function DressSimRole(model: SpineObj, model_info: ModelInfo): void {
  DressRoleSlots(model, model_info, (weapon) => weapon === 224);
}

/**
 * One skeleton request of the city battles: the game's skeleton loader and cache (a free model of the file
 * inside the call, else one built from the file's template; the model's destroy gives it back), dressed as a
 * city general. A file that fails is logged, the load's note is cleared so a later request tries again, and the
 * requester gets null.
 */
export class SimSpineLoader extends SpineLoader {
  constructor() {
    super(DressSimRole);
  }
}
