import type { RouteRecordRaw } from "vue-router";

/**
 * `app.scorecard`: registered with its parameters, but no screen change
 * enters it; the scorecard opens as a modal (`openScorecard`).
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/scorecard/:closeRoute/:evalRoute",
    name: "app.scorecard",
    component: () => import("@/components/ScorecardStop.vue"),
    props: (route) => ({
      options: {
        closeRoute: route.params.closeRoute === "false" ? undefined : route.params.closeRoute,
        evalRoute: route.params.evalRoute === "false" ? undefined : route.params.evalRoute,
      },
    }),
  },
];
