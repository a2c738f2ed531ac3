// What npm start's city account holds besides its city: the gear that carries its role's power past the main
// building's inheritance step, and the city items that its city bag lists.
import { type RoleEquip, seedEquip } from "./EquipState";
import type { BagEntry } from "./ItemFrames";
import { startingItems } from "./ItemHandlers";

/** The four position pieces worn, each upgraded to level 10: a role power past the table's 10000 step. */
export function grownCityEquip(): RoleEquip {
  const e = seedEquip();
  e.pieces = e.pieces.map((p) => (p.key <= 4 ? { ...p, upgrade_level: 10 } : p));
  e.dress = [1, 2, 3, 4, 0, 0];
  return e;
}

/** City items the role has been given: training and research speed-ups and a general card. */
const CITY_ITEMS: [number, number][] = [
  [7475, 5],
  [7476, 2],
  [7478, 3],
  [7479, 1],
  [7711, 1],
];

/** The starting bag with the city items after it. */
export function grownCityBag(): BagEntry[] {
  const bag = startingItems().bag;
  for (const [item_id, num] of CITY_ITEMS) bag.push({ slot: bag.length, item_id, num, bind: false });
  return bag;
}
