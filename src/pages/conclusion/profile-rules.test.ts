import { describe, expect, it } from "vitest";
import { buildPs } from "@/shared/services/gauges";
import { drawProfileName, portraitLayers, traitFace } from "./profile-rules";

/** The seven gauges with these values. */
function gauges(values: Record<string, number>) {
  return buildPs().map((g) => ({ ...g, value: values[g.id] ?? 0 }));
}
const pick = (values: Record<string, number>, ...ids: string[]) => {
  const ps = gauges(values);
  return ids.map((id) => ps.find((g) => g.id === id)!);
};

describe("trait face", () => {
  it.each([
    [1, "positive"],
    [6, "positive"],
    [0, "negative"],
    [-5, "negative"],
  ])("value %i shows the %s face", (value, face) => {
    expect(traitFace(value)).toBe(face);
  });
});

describe("profile name", () => {
  const profitsHigh = pick({ profits: 6, principles: -5 }, "profits", "principles");

  it.each([
    [0.51, "ADJ_SUCCESSFUL", "ADJ_SHARK"],
    [0.5, "ADJ_STONEHEARTED", "ADJ_MONEYMAKER"],
    [0, "ADJ_STONEHEARTED", "ADJ_MONEYMAKER"],
  ])("random %f: adjective %s, noun %s", (r, adjective, noun) => {
    const name = drawProfileName(profitsHigh, () => r);
    expect([name?.adjectiveKey, name?.nounKey]).toEqual([adjective, noun]);
  });

  it("every gauge at 0: both words come from the negative traits", () => {
    const [a, b] = pick({}, "public", "partnerships");
    const name = drawProfileName([a, b], () => 0.9);
    expect([name?.adjectiveKey, name?.nounKey]).toEqual(["ADJ_SNOBBISH", "ADJ_LONESOMECOWBOY"]);
  });

  it("reorders the adjective gauge's own list and takes its first entry", () => {
    const [a, b] = pick({ purpose: 4, public: 3 }, "purpose", "public");
    a.profile.positive.adjectives.push("ADJ_EXTRA");
    const reverse = <T>(list: readonly T[]) => [...list].reverse();
    const name = drawProfileName([a, b], () => 0.9, reverse);
    expect(name?.adjectiveKey).toBe("ADJ_EXTRA");
    expect(a.profile.positive.adjectives).toEqual(["ADJ_EXTRA", "ADJ_ADVENTUROUS"]);
  });

  it("gives no name without two gauges", () => {
    expect(drawProfileName(pick({}, "purpose"))).toBeNull();
  });
});

describe("portrait", () => {
  it("stacks the base and one layer per profile gauge, with its trait's order", () => {
    const [profits, principles] = pick({ profits: 6, principles: -5 }, "profits", "principles");
    expect(portraitLayers("man", [profits, principles])).toEqual([
      { src: "img/KOV_profil-man-layer1.png" },
      { src: "img/KOV_profil-man-profits-positive.png", zIndex: 10, gaugeId: "profits" },
      { src: "img/KOV_profil-man-principles-negative.png", zIndex: 10, gaugeId: "principles" },
    ]);
  });

  it("a gauge at 0 shows its negative layer", () => {
    const [purpose, product] = pick({}, "purpose", "product");
    expect(portraitLayers("woman", [purpose, product]).map((l) => l.src)).toEqual([
      "img/KOV_profil-woman-layer1.png",
      "img/KOV_profil-woman-purpose-negative.png",
      "img/KOV_profil-woman-product-negative.png",
    ]);
  });
});
