/*
 * Holds the composed picture names to literal paths, then checks the inventory that the same
 * builders fill. The first suite compares each builder's result with a file name written out by
 * hand, so a changed prefix, code or separator shows up there. The second suite reads
 * ALL_PICTURES, which is built once when the module loads, and counts families of names by
 * pattern.
 */
import { describe, expect, it } from "vitest";
import {
  ALL_PICTURES,
  balancePicture,
  binPicture,
  decisionMakerPicture,
  endBubblePicture,
  flagPicture,
  gaugeIconPicture,
  gaugePicture,
  menuIconPicture,
  plusPicture,
  profileBasePicture,
  profilePicture,
  timelinePicture,
} from "./pictures";

describe("picture name builders", () => {
  // The builders run while this table is being built, before any test starts, and the built path
  // becomes the test's title through "%s". Several rows pin fallbacks: step 1 gives ALL even for
  // "coop", and "main" borrows the coop plus button but the asso bubble.
  it.each([
    [timelinePicture("es", 6, "inc"), "img/KOV-timeline-ESP_06-INC-00.png"],
    [timelinePicture("fr", 1, null), "img/KOV-timeline-FR_01-ALL-00.png"],
    [timelinePicture("fr", 1, "coop"), "img/KOV-timeline-FR_01-ALL-00.png"],
    [timelinePicture("en", 12, "asso"), "img/KOV-timeline-EN_12-NGO-00.png"],
    [timelinePicture("en", 13, "coop"), "img/KOV-timeline-EN_13-COOP-00.png"],
    [gaugePicture("purpose"), "img/KOV_00-purpose.png"],
    [gaugePicture("purpose", "++"), "img/KOV_00-purpose++.png"],
    [gaugePicture("profits", "--"), "img/KOV_00-profits--.png"],
    [gaugeIconPicture("principles"), "img/KOV_00-ethic.png"],
    [gaugeIconPicture("purpose"), "img/KOV_00-project.png"],
    [profilePicture("woman", "profits", "negative"), "img/KOV_profil-woman-profits-negative.png"],
    [profileBasePicture("man"), "img/KOV_profil-man-layer1.png"],
    [menuIconPicture("langues", true), "img/KOV_ico-langues-on.png"],
    [menuIconPicture("quit", false), "img/KOV_ico-quit-off.png"],
    [flagPicture("en"), "img/KOV_ENG.png"],
    [flagPicture("es"), "img/KOV_ESP.png"],
    [plusPicture("asso"), "img/KOV_03-plus-ngo.png"],
    [plusPicture("main"), "img/KOV_03-plus-coop.png"],
    [endBubblePicture("main"), "img/KOV_12-asso-bulle.png"],
    [endBubblePicture("inc"), "img/KOV_12-inc-bulle.png"],
    [decisionMakerPicture("technicals", false), "img/KOV_04-technicals+.png"],
    [decisionMakerPicture("technicals", true), "img/KOV_04-technicals-.png"],
    [balancePicture("coop", 2), "img/KOV_11-coop-balance2.png"],
    [binPicture("A", 1), "img/KOV_13-poubelleA-1.png"],
  ])("%s", (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe("ALL_PICTURES", () => {
  it("lists each picture once, as an img/….png path", () => {
    expect(new Set(ALL_PICTURES).size).toBe(ALL_PICTURES.length);
    // Filtering for the names that do not match makes a failure print the offending paths. The "+"
    // must stay in the character class for names such as KOV_00-purpose++.png.
    expect(ALL_PICTURES.filter((p) => !/^img\/[A-Za-z0-9_+\-.]+\.png$/.test(p))).toEqual([]);
  });

  it("expands the composed names", () => {
    const count = (re: RegExp) => ALL_PICTURES.filter((p) => re.test(p)).length;
    // Seven gauges × three forms (plain, "++", "--") give 21. Icon names such as ethic or profit
    // fall outside the pattern, and the public icon shares its path with the plain gauge picture,
    // so it adds nothing.
    expect(
      count(
        /^img\/KOV_00-(purpose|public|product|policies|principles|profits|partnerships)(\+\+|--)?\.png$/,
      ),
    ).toBe(21);
    // three languages × (step 1 for all + nine steps × three structures)
    expect(count(/^img\/KOV-timeline-/)).toBe(3 * (1 + 9 * 3));
    // two genders × (base + seven gauges × two faces)
    expect(count(/^img\/KOV_profil-/)).toBe(2 * (1 + 14));
    // Three bins × four statuses.
    expect(count(/^img\/KOV_13-poubelle[ABC]-[1-4]\.png$/)).toBe(12);
    expect(count(/^img\/KOV_ico-/)).toBe(8);
  });
});
