import { inject, onBeforeUnmount, provide, type InjectionKey } from "vue";

/**
 * What a widget must let go of before its screen's element leaves the
 * document: a drag library's listeners on the screen's ancestors, for one.
 * A kept screen's element is moved out of the document when it is left, and
 * a release that runs only then (at its deactivation or its unmounting)
 * walks the element's new, detached ancestors and misses the listeners
 * left on the live ones, which then hold the whole screen.
 */
type Release = () => void;

interface ScreenLife {
  add(release: Release): void;
  remove(release: Release): void;
  leave(): void;
}

const SCREEN_LIFE_KEY: InjectionKey<ScreenLife> = Symbol("screen-life");
const lives = new WeakMap<Element, ScreenLife>();

function createLife(): ScreenLife {
  const releases = new Set<Release>();
  return {
    add: (release) => releases.add(release),
    remove: (release) => releases.delete(release),
    leave: () => {
      for (const release of [...releases]) release();
    },
  };
}

/**
 * For the box of one screen: its widgets' releases, which `screenLeaving`
 * runs for the box's element. A screen inside a screen (a nested outlet)
 * leaves with it. Returns the ref callback that names the box's element.
 */
export function provideScreenLife(): (el: unknown) => void {
  const life = createLife();
  const outer = inject(SCREEN_LIFE_KEY, null);
  if (outer) {
    outer.add(life.leave);
    onBeforeUnmount(() => outer.remove(life.leave));
  }
  provide(SCREEN_LIFE_KEY, life);
  return (el) => {
    if (el instanceof Element) lives.set(el, life);
  };
}

/** The screen whose box is `el` is about to leave the document (left, or unmounted). */
export function screenLeaving(el: Element): void {
  lives.get(el)?.leave();
}

/**
 * Runs `release` each time the widget's screen is about to leave the
 * document. Outside a screen (a modal of the shell) it never runs: the
 * widget's unmounting, which comes before its element is removed, is enough.
 */
export function onScreenLeave(release: Release): void {
  const life = inject(SCREEN_LIFE_KEY, null);
  if (!life) return;
  life.add(release);
  onBeforeUnmount(() => life.remove(release));
}
