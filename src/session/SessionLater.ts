import type { ProtocalSingletonEntry } from "../net/GameNet";
import { ProtocalSystem } from "../net/ProtocalSystem";
import { GLSGamePlaying } from "./gameloop/states/GLSGamePlaying";
import { GLSGsConnect } from "./gameloop/states/GLSGsConnect";
import { GLSInGame } from "./gameloop/states/GLSInGame";
import { GLSMergeLogin } from "./gameloop/states/GLSMergeLogin";
import { GLSRestart } from "./gameloop/states/GLSRestart";
import { GLSRoleGet } from "./gameloop/states/GLSRoleGet";
import { GLSRoleLogin } from "./gameloop/states/GLSRoleLogin";
import { GLSRoleManager } from "./gameloop/states/GLSRoleManager";
import { GLSRoleOperate } from "./gameloop/states/GLSRoleOperate";
import { ProtocalLogin } from "./login/ProtocalLogin";
import { ProtocalRoleOperate } from "./role/ProtocalRoleOperate";
import { ProtocalScene } from "./role/ProtocalScene";

// What the login road runs only once the player goes on from the login screen: its messages and the game-loop
// states from the role login on. SessionLaterLoad fetches it.

/** The session's message singleton classes, by name. */
export const sessionProtocals = () => ({ ProtocalLogin, ProtocalRoleOperate, ProtocalScene });

/** The login road's message singletons, in the fixed order's own sequence. */
export function loginRoadProtocals(): ProtocalSingletonEntry[] {
  const all: Record<string, { GetI(): unknown }> = { ...sessionProtocals(), ProtocalSystem };
  return ["ProtocalLogin", "ProtocalScene", "ProtocalRoleOperate", "ProtocalSystem"].map((name) => ({
    name,
    GetI: () => all[name]!.GetI(),
  }));
}

/** The game-loop states from the role login on, made once for the one game loop. */
export function makeLaterStates() {
  return {
    s_role_operate: new GLSRoleOperate(),
    s_role_get: new GLSRoleGet(),
    s_role_manager: new GLSRoleManager(),
    s_merge_login: new GLSMergeLogin(),
    s_role_login: new GLSRoleLogin(),
    s_gs_connect: new GLSGsConnect(),
    s_ingame: new GLSInGame(),
    s_game_playing: new GLSGamePlaying(),
    s_restart: new GLSRestart(),
  };
}

export type LaterStates = ReturnType<typeof makeLaterStates>;
