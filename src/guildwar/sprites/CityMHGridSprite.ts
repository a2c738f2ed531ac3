import { CityGridSprite } from "./CityGridSprite";

/** A city's main-hall title. */
export class CityMHGridSprite extends CityGridSprite {
  protected override Look(_title: string): void {}
}
