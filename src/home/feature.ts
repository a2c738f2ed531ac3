/*
 * Describes the home feature by its name and classes, and types the matching PublicClass slots.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { HomeBattleMgr } from "./HomeBattleMgr";
import { HomeMainBattleCtrl } from "./HomeMainBattleCtrl";
import "./HomeViewRegistry";
import { MainHomeCtrl } from "./MainHomeCtrl";

export const feature = {
  name: "home",
  // A function, so the classes are read when it is called, not while this module loads.
  classes: () => ({ HomeBattleMgr, HomeMainBattleCtrl, MainHomeCtrl }),
  protocals: () => ({}),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    HomeBattleMgr: typeof HomeBattleMgr;
    HomeMainBattleCtrl: typeof HomeMainBattleCtrl;
    MainHomeCtrl: typeof MainHomeCtrl;
  }
}
