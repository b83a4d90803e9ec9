import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";
// The first screen of every new device and of every logout comes with the
// app: on a slow network, its own files would be fetched after the app's.
import Connection from "./connection.vue";

/** The login section: connection, password reset, registration and the profile form. */
export const routes: RouteRecordRaw[] = [
  {
    path: "/login",
    name: "app.login",
    component: ScreenOutlet,
    meta: { title: "INTRO_TITLE" },
    children: [
      {
        path: "connection",
        name: "app.login.connection",
        component: Connection,
        meta: { cached: true },
      },
      {
        path: "reset",
        name: "app.login.reset",
        component: () => import("./reset.vue"),
        meta: { cached: true },
      },
      {
        path: "register",
        name: "app.login.register",
        component: () => import("./register.vue"),
        meta: { cached: true },
      },
      {
        // `obj`: the profile that prefills the form (null by default).
        path: "informations",
        name: "app.login.informations",
        component: () => import("./informations.vue"),
        meta: { cached: true },
      },
    ],
  },
];
