// The guildwar folder's registered views: its view chunk, reached only through GuildwarViewChunk.

export { SLGFightMapView } from "./map/SLGFightMapView";
