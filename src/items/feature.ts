/*
 * Describes the items feature to the rest of the program: its name, the classes and protocol
 * classes it offers, and the types of the `PublicClass` slots.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { BagCtrl } from "../shared/item/BagCtrl";
import "./bag/BagViewRegistry";
import { GridCtrl } from "../shared/grid/GridCtrl";
import { GridPoolManager } from "../shared/grid/GridPoolManager";
import { MoneyCtrl } from "../shared/money/MoneyCtrl";
import { ProtocalItem } from "./bag/ProtocalItem";

export const feature = {
  name: "items",
  // Wrapped in a function, so the imported classes are read when it is called, not while modules
  // load.
  classes: () => ({ BagCtrl, GridCtrl, GridPoolManager, MoneyCtrl }),
  protocals: () => ({ ProtocalItem }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    BagCtrl: typeof BagCtrl;
    GridCtrl: typeof GridCtrl;
    GridPoolManager: typeof GridPoolManager;
    MoneyCtrl: typeof MoneyCtrl;
  }
}
