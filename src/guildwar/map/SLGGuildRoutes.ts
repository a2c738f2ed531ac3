import { SLGRouteTable } from "./SLGRouteTable";

/** Own-guild routes of every map: emptied when the guild's cities change and on the return to login. */
export const SLG_GUILD_ROUTES = new SLGRouteTable();
