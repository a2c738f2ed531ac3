/*
 * Describes the welfare feature through functions that hand out its classes and protocols on
 * request. The bare registry import is there for its side effect, the view declarations.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { DailyWelfareCrtl } from "./DailyWelfareCrtl";
import { ProtocalWelfare } from "./ProtocalWelfare";
import { WelfareCtrl } from "./WelfareCtrl";
import "./WelfareViewRegistry";

export const feature = {
  name: "welfare",
  classes: () => ({ DailyWelfareCrtl, WelfareCtrl }),
  protocals: () => ({ ProtocalWelfare }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    DailyWelfareCrtl: typeof DailyWelfareCrtl;
    WelfareCtrl: typeof WelfareCtrl;
  }
}
