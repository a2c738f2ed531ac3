import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The guildwar folder's views, loaded when one of them is first asked for. */
export const GuildwarViewChunk = new ViewChunk("guildwar", () => import("./GuildwarViews"));
