/*
 * Describes the adventure feature as a name plus functions returning its classes, and adds the
 * matching slot types to PublicClass.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { BattleSweepCtrl } from "./BattleSweepCtrl";
import { ChanceCtrl } from "./ChanceCtrl";
import { HangCtrl } from "./HangCtrl";
import { ProtocalFb } from "./ProtocalFb";
import "./AdventureViewRegistry";

export const feature = {
  name: "adventure",
  // Being functions, these two read the imported classes when called, not while modules are
  // loading.
  classes: () => ({ BattleSweepCtrl, ChanceCtrl, HangCtrl }),
  protocals: () => ({ ProtocalFb }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    BattleSweepCtrl: typeof BattleSweepCtrl;
    ChanceCtrl: typeof ChanceCtrl;
    HangCtrl: typeof HangCtrl;
    ProtocalFb: typeof ProtocalFb;
  }
}
