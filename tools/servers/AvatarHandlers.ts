import { operatorAnswer, type WebAnswer, type WebRequest, type WebScript } from "./WebServer";

/** One custom picture the avatar service knows: its address and whether it passed review. */
export interface CustomPicture {
  avatar_url: string;
  is_check: number;
}

/** What the fake avatar endpoints answer; tests fill it. */
export class AvatarDesk {
  /** Host account pictures by role number. */
  readonly accountPictures = new Map<number, string>();
  /** Custom pictures by "plat|server|role|avatar". */
  readonly customPictures = new Map<string, CustomPicture>();

  setCustom(plat_id: number, server_id: number, role_id: number, avatar: number, picture: CustomPicture): void {
    this.customPictures.set(`${plat_id}|${server_id}|${role_id}|${avatar}`, picture);
  }
}

/** "api/get_avatar.php": role numbers of "role_list" (comma separated) → their account picture addresses. */
function accountAnswer(req: WebRequest, desk: AvatarDesk): WebAnswer {
  const out: Record<string, string> = {};
  for (const id of (req.query["role_list"] ?? "").split(",")) {
    const url = desk.accountPictures.get(Number(id));
    if (url !== undefined) out[id] = url;
  }
  return operatorAnswer(1, out);
}

/** "gameapi/get_avatar_url.php": status "0" with the picture and its review state, or status "1" for none. */
function customAnswer(req: WebRequest, desk: AvatarDesk): WebAnswer {
  const q = req.query;
  const picture = desk.customPictures.get(`${q["plat_id"]}|${q["s_id"]}|${q["role_id"]}|${q["avatar_id"]}`);
  return picture ? operatorAnswer("0", picture) : operatorAnswer("1", { msg: "no such avatar" });
}

/** Registers the account-picture endpoint and the custom-avatar service's endpoint on a web script. */
export function registerAvatarHandlers(script: WebScript, desk = new AvatarDesk()): AvatarDesk {
  script.on("/api/get_avatar.php", (req) => accountAnswer(req, desk));
  script.on("/gameapi/get_avatar_url.php", (req) => customAnswer(req, desk));
  return desk;
}
