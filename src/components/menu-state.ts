import { inject, provide, ref, type InjectionKey, type Ref } from "vue";

/**
 * Whether the screen's menu is open. The screen frame holds it; the menu,
 * its button and the buttons it disables read it through `MenuOpen`, so that
 * opening the menu renders those few elements again, not the whole screen.
 */
const MENU_OPEN: InjectionKey<Ref<boolean>> = Symbol("menuOpen");

/** The frame's flag, closed on every screen that is built. */
export function provideMenuOpen(): Ref<boolean> {
  const open = ref(false);
  provide(MENU_OPEN, open);
  return open;
}

/** The flag of the frame around the caller (closed, and alone, outside any frame). */
export function useMenuOpen(): Ref<boolean> {
  return inject(MENU_OPEN, () => ref(false), true);
}
