import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";
import {
  STEP10_CHAIN,
  STEP10_CLOSE_ROUTE,
  STEP10_FIRST_REVIEW,
  STEP10_REVIEWS,
  STEP10_TITLE,
} from "./reviews";

/**
 * Step 10, the second evaluation: the scorecard stop and the four review
 * screens of steps 6 to 9, all built afresh at each entry. Every way out
 * leads to the social movement, kept on the step's own record.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step10",
    name: "app.step10",
    component: ScreenOutlet,
    meta: { title: STEP10_TITLE, closeRoute: STEP10_CLOSE_ROUTE },
    children: [
      {
        path: "scorecard",
        name: "app.step10.scorecard",
        component: () => import("@/components/ScorecardStop.vue"),
        props: {
          options: {
            title: STEP10_TITLE,
            closeRoute: STEP10_CLOSE_ROUTE,
            evalRoute: STEP10_FIRST_REVIEW,
          },
        },
      },
      ...STEP10_REVIEWS.map((def): RouteRecordRaw => ({
        path: def.state.slice("app.step10.".length),
        name: def.state,
        component: () => import("@/pages/eval/ReviewScreen.vue"),
        props: { chain: STEP10_CHAIN },
      })),
    ],
  },
];
