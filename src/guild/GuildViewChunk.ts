import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The guild folder's views, loaded when one of them is first asked for. */
export const GuildViewChunk = new ViewChunk("guild", () => import("./GuildViews"));
