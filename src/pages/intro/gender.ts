import { computed } from "vue";
import { useData } from "@/config/injection";

/** The chosen character's id (the first character's until one is chosen). */
export function useGenderId() {
  const data = useData();
  return computed(() => data.state.gender?.id ?? data.genders[0]?.id ?? "woman");
}
