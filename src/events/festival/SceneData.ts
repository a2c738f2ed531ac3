import { PublicClass } from "../../core/PublicClass";

/** Where crowd members are placed: a band under the player's own role, left or right of it. */
export class SceneData {
  readonly posy_random_list: readonly [number, number] = [100, 310];
  readonly left_x: readonly [number, number] = [50, 300];
  readonly right_x: readonly [number, number] = [450, 700];

  /** A place for a new crowd member, drawn from the game's seeded source. */
  GetRolePos(): { x: number; y: number } {
    const random = PublicClass.HomeBattleMgr.GetI();
    const y = random.RandomInt(...this.posy_random_list);
    const side = random.Random() * 10 > 5 ? this.left_x : this.right_x;
    return { x: random.RandomInt(...side), y };
  }

  ResetData(): void {}
}
