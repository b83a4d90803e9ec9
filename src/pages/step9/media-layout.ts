/**
 * Where each medium's bubble of the awareness campaign sits: social networks
 * at the top left, the local NGO at the top right (partly over the first),
 * going in person across the bottom; and the side of each bubble's tail.
 */

export interface BubblePlace {
  area: "top-left" | "top-right" | "bottom";
  tail: "left" | "right";
}

export const MEDIA_LAYOUT: Readonly<Record<string, BubblePlace>> = {
  "social-networks": { area: "top-left", tail: "right" },
  "local-ngo": { area: "top-right", tail: "left" },
  "by-myself": { area: "bottom", tail: "right" },
};

/** A medium the layout does not know goes across the bottom. */
export function bubblePlace(id: string): BubblePlace {
  return Object.hasOwn(MEDIA_LAYOUT, id) ? MEDIA_LAYOUT[id] : { area: "bottom", tail: "right" };
}
