import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The guildcontest folder's views, loaded when one of them is first asked for. */
export const GuildcontestViewChunk = new ViewChunk("guildcontest", () => import("./GuildcontestViews"));
