import { describe, expect, it } from "vitest";
import type { RouteRecordRaw } from "vue-router";
import type { ReviewChain } from "./review-chain";
import { routes as step5 } from "@/pages/step5/index";
import { STEP5_CHAIN } from "@/pages/step5/reviews";
import { routes as step10 } from "@/pages/step10/index";
import { STEP10_CHAIN } from "@/pages/step10/reviews";
import { routes as step15 } from "@/pages/step15/index";
import { STEP15_CHAIN } from "@/pages/step15/reviews";

describe("the evaluations' route records", () => {
  it.each([
    ["step 5", step5, STEP5_CHAIN],
    ["step 10", step10, STEP10_CHAIN],
    ["step 15", step15, STEP15_CHAIN],
  ] as Array<[string, RouteRecordRaw[], ReviewChain]>)(
    "%s: a screen for every review of the chain, in its order, and the same way out",
    (_, records, chain) => {
      const group = records[0];
      const states = chain.reviews.map((def) => def.state);
      const names = (group.children ?? []).map((r) => String(r.name));
      expect(names.filter((n) => states.includes(n))).toEqual(states);
      expect(group.meta?.title).toBe(chain.title);
      expect(group.meta?.closeRoute).toBe(chain.closeRoute);
    },
  );
});
