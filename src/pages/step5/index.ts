import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";
import { STEP5_FIRST_REVIEW, STEP5_NEWSPAPER, STEP5_REVIEWS, STEP5_TITLE } from "./reviews";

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
    meta: { title: STEP5_TITLE, closeRoute: STEP5_NEWSPAPER },
    children: [
      {
        path: "scorecard",
        name: "app.step5.scorecard",
        component: () => import("@/components/ScorecardStop.vue"),
        props: {
          options: {
            title: STEP5_TITLE,
            closeRoute: STEP5_NEWSPAPER,
            evalRoute: STEP5_FIRST_REVIEW,
          },
        },
      },
      ...STEP5_REVIEWS.map((def): RouteRecordRaw => ({
        path: def.state.slice("app.step5.".length),
        name: def.state,
        component: () => import("./review.vue"),
        meta: CACHED.has(def.state) ? { cached: true } : {},
      })),
      {
        path: "newspaper",
        name: "app.step5.newspaper",
        component: () => import("./newspaper.vue"),
      },
    ],
  },
];
