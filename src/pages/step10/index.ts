import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** The review screens, in the chain's order (its definitions: ./reviews.ts). */
const REVIEWS = [
  "app.step10.result_local_collaboration",
  "app.step10.result_financial_diversity",
  "app.step10.result_hr_policy",
  "app.step10.result_social_mission",
];
const CLOSE_ROUTE = "app.social-event.situation";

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
    meta: { title: "STEP10_TITLE", closeRoute: CLOSE_ROUTE },
    children: [
      {
        path: "scorecard",
        name: "app.step10.scorecard",
        component: () => import("@/components/ScorecardStop.vue"),
        props: {
          options: {
            title: "STEP10_TITLE",
            closeRoute: CLOSE_ROUTE,
            evalRoute: REVIEWS[0],
          },
        },
      },
      ...REVIEWS.map((state): RouteRecordRaw => ({
        path: state.slice("app.step10.".length),
        name: state,
        component: () => import("./review.vue"),
      })),
    ],
  },
];
