/**
 * The player's profile: which of the two most extreme gauges gives the
 * adjective and which the noun, the face (positive or negative) of each, and
 * the layers of the portrait. Plain TypeScript, no DOM.
 */
import { shuffle } from "es-toolkit";
import type { ProfileFace } from "@/config/pictures";
import { profileBasePicture, profilePicture } from "@/config/pictures";
import type { Gauge, ProfileTrait } from "@/shared/services/gauges";

/** A gauge above 0 shows its positive face; 0 and below its negative one. */
export function traitFace(value: number): ProfileFace {
  return value > 0 ? "positive" : "negative";
}

export function traitOf(gauge: Gauge): ProfileTrait {
  return gauge.profile[traitFace(gauge.value)];
}

/** The two keys of the profile's name and the gauges they come from. */
export interface ProfileName {
  adjectiveGauge: Gauge;
  nounGauge: Gauge;
  adjectiveKey: string;
  nounKey: string;
}

/**
 * Draws the name from the two profile gauges: the first gives the adjective
 * when `random()` is above 0.5, else the second; the other gives the noun.
 * The adjective gauge's list of adjectives is put in a random order in the
 * gauge's own record and its first entry is taken.
 */
export function drawProfileName(
  profiles: readonly Gauge[],
  random: () => number = Math.random,
  reorder: <T>(list: readonly T[]) => T[] = shuffle,
): ProfileName | null {
  if (profiles.length < 2) return null;
  const [first, second] = profiles;
  const firstGivesAdjective = random() > 0.5;
  const adjectiveGauge = firstGivesAdjective ? first : second;
  const nounGauge = firstGivesAdjective ? second : first;

  const adjectives = traitOf(adjectiveGauge).adjectives;
  adjectives.splice(0, adjectives.length, ...reorder(adjectives));
  return {
    adjectiveGauge,
    nounGauge,
    adjectiveKey: adjectives[0] ?? "",
    nounKey: traitOf(nounGauge).noun,
  };
}

/** The name as the server keeps it: the translated adjective, a space, the translated noun. */
export function profileNameText(adjective: string, noun: string): string {
  return `${adjective} ${noun}`;
}

export interface PortraitLayer {
  src: string;
  /** Stacking order; the base layer has none. */
  zIndex?: number;
  gaugeId?: string;
}

/**
 * The portrait: the base picture, then one layer per profile gauge in the
 * profiles' order, each with its trait's stacking order (with equal values
 * the later layer lies above).
 */
export function portraitLayers(genderId: string, profiles: readonly Gauge[]): PortraitLayer[] {
  return [
    { src: profileBasePicture(genderId) },
    ...profiles.map((gauge) => ({
      src: profilePicture(genderId, gauge.id, traitFace(gauge.value)),
      zIndex: traitOf(gauge).zIndex,
      gaugeId: gauge.id,
    })),
  ];
}
