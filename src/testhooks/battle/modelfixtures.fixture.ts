// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "modelfixtures". It publishes `__modelFixtures`, with which the checks show a dressed role riding a mount
// with a wing and an artifact, mirrored and running, re-skin one of its slots with a part image and read where
// it stands. Nothing else imports it, and a shipped build does not contain it.

import { LogUtil } from "../../core/log/LogUtil";
import { ModelInfo } from "../../core/look/ModelInfo";
import { ObjInfo } from "../../core/look/ObjInfo";
import { bootStatus } from "../../core/startup/BootStatus";
import { loader } from "../../engine/assets/Loader";
import { ResType } from "../../engine/assets/LoadTypes";
import { TextureCache } from "../../engine/assets/Texture";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { setGlobal } from "../../platform/host/HostGlobals";
import { ModelUI } from "../../shared/model/ModelUI";
import { GameUIManager } from "../../ui/GameUIManager";

/** What `__modelFixtures` offers the checks. */
export interface ModelFixtures {
  show: typeof show;
  hold: typeof hold;
  reskin: typeof reskin;
  state: typeof state;
}

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** A model shown on a backdrop, held, reskinned, and its state. */
    __modelFixtures: ModelFixtures;
  }
}

export const MODEL_FIXTURES_QUERY = "modelfixtures";
/** The part image the re-skin check puts on the body slots. */
const RESKIN_IMAGE = "res/spine/model/change/body/3.png";
const BACKDROP = 600;

export interface ModelFixtureState {
  ready: boolean;
  /** The backdrop the model stands on, stage pixels [x, y, width, height]. */
  rect: number[];
  animation: string;
  mirrored: boolean;
  parts: string[];
  reskinned: boolean;
}

let backdrop: Node | null = null;
let model: ModelUI | null = null;
let reskinned = false;

/** Shows the model on a plain backdrop over everything. */
function show(): boolean {
  if (backdrop) return true;
  const o = Object.assign(new ObjInfo(), {
    is_role: true,
    armor_avatar_id: 1,
    weapon_avatar_id: 2,
    helmet_avatar_id: 1,
    shield_avatar_id: 1,
    hair_avatar_id: 1,
    mount_res_id: 3,
    wing_avatar_id: 3,
    artifact_id: 1,
    suit_id: 1,
  });
  backdrop = new Node();
  backdrop.zOrder = 100000;
  backdrop.pos(Math.floor((stage.width - BACKDROP) / 2), Math.floor((stage.height - BACKDROP) / 2));
  backdrop.graphics.drawRect(0, 0, BACKDROP, BACKDROP, "#20243a");
  stage.addChild(backdrop);
  const m = new ModelUI();
  m.pos(BACKDROP / 2, BACKDROP * 0.8);
  m.scale(1.6, 1.6);
  backdrop.addChild(m);
  m.CreateModel(
    new ModelInfo(o),
    null,
    hook,
    (done: ModelUI | null) => {
      if (!done) {
        LogUtil.Warn("model fixtures: the model did not load");
        return;
      }
      model = done;
      done.SetRoleName("Fixture");
      done.DoMove(true, true);
    },
    true,
  );
  return true;
}

/** Holds every part still, so a picture change shows on its own. */
function hold(): boolean {
  const m = model;
  if (!m) return false;
  for (const part of [m.model, m.mount_model, m.wing_model, m.artifact_model]) part?.stop();
  return true;
}

/** Puts a part image on the body slots once it is loaded. */
function reskin(): boolean {
  const m = model;
  if (!m?.model) return false;
  loader.load(
    { url: RESKIN_IMAGE, type: ResType.IMAGE },
    Handler.create(null, () => {
      const tex = TextureCache.get(RESKIN_IMAGE);
      if (!tex || !m.model) return;
      m.model.setSlotPicture("body1", tex);
      m.model.setSlotPicture("body2", tex);
      reskinned = true;
    }),
  );
  return true;
}

function state(): ModelFixtureState {
  const m = model;
  const b = backdrop;
  const parts = m ? (["model", "mount_model", "wing_model", "artifact_model"] as const).filter((p) => m[p]) : [];
  return {
    ready: !!m?.isInit,
    rect: b ? [b.x, b.y, BACKDROP, BACKDROP] : [0, 0, 0, 0],
    animation: m?.model?.currentAnimation ?? "",
    mirrored: m?.model?.skewY === 180,
    parts: [...parts],
    reskinned,
  };
}

const hook = {};

function publishWhenReady(): void {
  if (!bootStatus.configLoaded || !GameUIManager.GetI().GetUIRoot()) return;
  timer.clear(hook, publishWhenReady);
  setGlobal("__modelFixtures", { show, hold, reskin, state });
}

timer.frameLoop(1, hook, publishWhenReady);
