import { ref, type Ref } from "vue";
import { useData } from "@/config/injection";

/**
 * "Play again": starts a new game without a reload. While the end of the
 * game is being reported, `restarting` is true (the button shows disabled)
 * and a second press waits for the answer.
 */
export function usePlayAgain(): { restarting: Ref<boolean>; playAgain: () => void } {
  const data = useData();
  const restarting = ref(false);
  function playAgain(): void {
    if (restarting.value) return;
    restarting.value = true;
    data.restartApp().finally(() => {
      restarting.value = false;
    });
  }
  return { restarting, playAgain };
}
