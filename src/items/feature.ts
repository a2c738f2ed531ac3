import type { FeatureFace } from "../core/FeatureFace";
import { BagCtrl } from "./bag/BagCtrl";
import { ProtocalItem } from "./bag/ProtocalItem";
import { GridPoolManager } from "./grid/GridPoolManager";
import { MoneyCtrl } from "./money/MoneyCtrl";

export const feature = {
  name: "items",
  classes: () => ({ BagCtrl, GridPoolManager, MoneyCtrl }),
  protocals: () => ({ ProtocalItem }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    BagCtrl: typeof BagCtrl;
    GridPoolManager: typeof GridPoolManager;
    MoneyCtrl: typeof MoneyCtrl;
  }
}
