/*
 * Describes the main UI feature to the rest of the program as one object: its name, its shared
 * controller and data classes, and its protocol modules. The two registry imports have no
 * bindings, so they run purely for their side effects when this module loads. The type declaration
 * at the end lets slots of PublicClass be used with their real class types.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { ActivityCtrl } from "./activity/ActivityCtrl";
import { IconManagerCtrl } from "./icon/IconManagerCtrl";
import { IconManagerData } from "./icon/IconManagerData";
import { BeStrongerOpener } from "./more/BeStrongerOpener";
import { MainNavigate } from "./navigate/MainNavigate";
import "./more/MoreViewRegistry";
import { NewFunctionNoticeCtrl } from "./newfunction/NewFunctionNoticeCtrl";
import "./newfunction/NoticeViewRegistry";
import { PowerNoticeCtrl } from "./power/PowerNoticeCtrl";
import { ProtocalRecord } from "./record/ProtocalRecord";
import { RecordDataCtrl } from "./record/RecordDataCtrl";
import { RemindCtrl } from "./remind/RemindCtrl";
import { ProtocalTask } from "./task/ProtocalTask";
import { TaskCtrl } from "./task/TaskCtrl";

export const feature = {
  name: "mainui",
  // A function, so the imported classes are read when it is called, not while this module is still
  // loading.
  classes: () => ({
    ActivityCtrl,
    BeStrongerOpener,
    IconManagerCtrl,
    IconManagerData,
    MainNavigate,
    NewFunctionNoticeCtrl,
    PowerNoticeCtrl,
    RecordDataCtrl,
    RemindCtrl,
    TaskCtrl,
  }),
  protocals: () => ({ ProtocalRecord, ProtocalTask }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    ActivityCtrl: typeof ActivityCtrl;
    BeStrongerOpener: typeof BeStrongerOpener;
    IconManagerCtrl: typeof IconManagerCtrl;
    IconManagerData: typeof IconManagerData;
    MainNavigate: typeof MainNavigate;
    NewFunctionNoticeCtrl: typeof NewFunctionNoticeCtrl;
    RemindCtrl: typeof RemindCtrl;
    TaskCtrl: typeof TaskCtrl;
  }
}
