import type { Node } from "../../engine/display/Node";
import { Image } from "../../engine/ui/Image";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Stars to a tier and the highest star level a row shows. */
const STARS_PER_TIER = 5;
const MAX_STAR = 40;

/** The star picture of a tier (1 to 8). */
export function StarSkin(tier: number): string {
  return `new_fight_pet2/img_star${tier}.png`;
}

/**
 * The fighting-pet heroes: no state and no view, fixed answers for the features that ask, the icon path of
 * fighting-pet items and star rows of five stars to a tier.
 */
export class HeroCtrl extends H5BaseCtrl {
  private static instance: HeroCtrl | null = null;

  static GetI(): HeroCtrl {
    if (!HeroCtrl.instance) HeroCtrl.instance = new HeroCtrl();
    return HeroCtrl.instance;
  }

  ResetData(): void {}

  GetData(): Record<string, never> {
    return {};
  }

  OpenView(_index = 0): void {}

  HaveBattleFightPet(): boolean {
    return false;
  }

  GetIconPath(icon: string | number): string {
    return `res/icon/fight_pet_res/${icon}.png`;
  }

  /** Adds a row of stars for a star level to the parent (capped at 40); removes nothing already there. */
  AddCommonStar(
    num_str: string | number,
    parent_t: Node,
    size_w = 16,
    size_h = 21,
    list: Image[] | null = null,
    is_horizontal = true,
    _space = 0,
  ): void {
    const n = Math.min(Math.floor(Number(num_str)) || 0, MAX_STAR);
    if (n <= 0) return;
    const count = n <= STARS_PER_TIER ? n : ((n - 1) % STARS_PER_TIER) + 1;
    const tier = n <= STARS_PER_TIER ? 1 : Math.floor((n - 1) / STARS_PER_TIER) + 1;
    for (let i = 0; i < count; i++) {
      const star = new Image(StarSkin(tier));
      star.size(size_w, size_h);
      if (is_horizontal) star.pos(i * (size_w + _space), 0);
      else star.pos(0, i * (size_h + _space));
      parent_t.addChild(star);
      list?.push(star);
    }
  }
}
