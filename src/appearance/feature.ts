import type { FeatureFace } from "../core/FeatureFace";
import { CheckInfoCtrl } from "./CheckInfoCtrl";
import { ProtocalCollection } from "./ProtocalCollection";
import { ProtocalRoleTitle } from "./ProtocalRoleTitle";
import { RoleTitleCtrl } from "./RoleTitleCtrl";

export const feature = {
  name: "appearance",
  classes: () => ({ CheckInfoCtrl, RoleTitleCtrl }),
  protocals: () => ({ ProtocalCollection, ProtocalRoleTitle }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    CheckInfoCtrl: typeof CheckInfoCtrl;
    RoleTitleCtrl: typeof RoleTitleCtrl;
  }
}
