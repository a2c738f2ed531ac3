/*
 * Describes the shop feature for registration; importing it also runs the view registry module.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { ProtocalShop } from "./ProtocalShop";
import { ShopCtrl } from "./ShopCtrl";
import "./ShopViewRegistry";

export const feature = {
  name: "shop",
  classes: () => ({ ShopCtrl }),
  protocals: () => ({ ProtocalShop }),
} satisfies FeatureFace;

/**
 * Types only: this declaration fills no slot at run time.
 */
declare module "../core/PublicClass" {
  interface PublicClassSlots {
    ShopCtrl: typeof ShopCtrl;
  }
}
