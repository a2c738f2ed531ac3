// The crawler over the new-server and merged-server celebrations, as "celebrate" (tests/browser/crawlerSteps.ts).
import { describeCrawlerPart } from "./crawlerSteps";

describeCrawlerPart("celebrate");
