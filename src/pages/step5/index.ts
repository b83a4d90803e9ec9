import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** The review screens, in the chain's order (its definitions: ./reviews.ts). */
const REVIEWS = [
  "app.step5.result_status",
  "app.step5.result_beneficiaries",
  "app.step5.result_technology",
  "app.step5.result_bottle_price",
  "app.step5.result_governance",
  "app.step5.result_governance_external",
];
const NEWSPAPER = "app.step5.newspaper";

/** Screens kept between visits: the first three reviews. */
const CACHED = new Set([
  "app.step5.result_status",
  "app.step5.result_beneficiaries",
  "app.step5.result_technology",
]);

/**
 * Step 5, the first evaluation: the scorecard stop, the six review screens
 * of steps 1 to 4 and the newspaper. The review screens and the foot of the
 * last one leave for the step's close route, kept on the step's own record.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step5",
    name: "app.step5",
    component: ScreenOutlet,
    meta: { title: "STEP5_TITLE", closeRoute: NEWSPAPER },
    children: [
      {
        path: "scorecard",
        name: "app.step5.scorecard",
        component: () => import("@/components/ScorecardStop.vue"),
        props: {
          options: {
            title: "STEP5_TITLE",
            closeRoute: NEWSPAPER,
            evalRoute: REVIEWS[0],
          },
        },
      },
      ...REVIEWS.map((state): RouteRecordRaw => ({
        path: state.slice("app.step5.".length),
        name: state,
        component: () => import("./review.vue"),
        meta: CACHED.has(state) ? { cached: true } : {},
      })),
      {
        path: "newspaper",
        name: NEWSPAPER,
        component: () => import("./newspaper.vue"),
      },
    ],
  },
];
