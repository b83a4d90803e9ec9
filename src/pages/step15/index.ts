import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";
import {
  STEP15_CHAIN,
  STEP15_CLOSE_ROUTE,
  STEP15_FIRST_REVIEW,
  STEP15_REVIEWS,
  STEP15_TITLE,
} from "./reviews";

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
    meta: { title: STEP15_TITLE, closeRoute: STEP15_CLOSE_ROUTE },
    children: [
      {
        path: "scorecard",
        name: "app.step15.scorecard",
        component: () => import("@/components/ScorecardStop.vue"),
        props: {
          options: {
            title: STEP15_TITLE,
            closeRoute: STEP15_CLOSE_ROUTE,
            evalRoute: STEP15_FIRST_REVIEW,
          },
        },
      },
      ...STEP15_REVIEWS.map((def): RouteRecordRaw => ({
        path: def.state.slice("app.step15.".length),
        name: def.state,
        component: () => import("@/pages/eval/ReviewScreen.vue"),
        props: { chain: STEP15_CHAIN },
      })),
    ],
  },
];
