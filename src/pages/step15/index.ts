import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** The review screens, in the chain's order (its definitions: ./reviews.ts). */
const REVIEWS = [
  "app.step15.dividends",
  "app.step15.environmental_game",
  "app.step15.environmental_policy",
  "app.step15.scale_up",
  "app.step15.final_speech",
];
const CLOSE_ROUTE = "app.conclusion.situation";

/**
 * Step 15, the third evaluation: the scorecard stop and the five review
 * screens of steps 11 to 14, all built afresh at each entry. Every way out
 * leads to the conclusion, kept on the step's own record.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step15",
    name: "app.step15",
    component: ScreenOutlet,
    meta: { title: "STEP15_TITLE", closeRoute: CLOSE_ROUTE },
    children: [
      {
        path: "scorecard",
        name: "app.step15.scorecard",
        component: () => import("@/components/ScorecardStop.vue"),
        props: {
          options: {
            title: "STEP15_TITLE",
            closeRoute: CLOSE_ROUTE,
            evalRoute: REVIEWS[0],
          },
        },
      },
      ...REVIEWS.map((state): RouteRecordRaw => ({
        path: state.slice("app.step15.".length),
        name: state,
        component: () => import("./review.vue"),
      })),
    ],
  },
];
