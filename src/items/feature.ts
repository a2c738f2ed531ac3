import type { FeatureFace } from "../core/FeatureFace";
import { BagCtrl } from "./bag/BagCtrl";
import "./bag/BagViewRegistry";
import { ProtocalItem } from "./bag/ProtocalItem";
import { GridCtrl } from "./grid/GridCtrl";
import { GridPoolManager } from "./grid/GridPoolManager";
import { MoneyCtrl } from "./money/MoneyCtrl";

export const feature = {
  name: "items",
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
