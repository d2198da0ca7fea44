import { useEffect } from "react";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage } from "../../../theme/page_context";
import { useDeviceValue } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";

/**
 * Whether the staff member may see a page that a menu entry guards (undefined until known).
 * A page opened without the right, from a push or a stored route, says so and goes back by its
 * own back rule.
 */
export function useRightOnOpening(mayOpen: () => Promise<boolean>, willPop: () => Promise<boolean>, refusal: string): boolean | undefined {
  const page = usePage();
  const allowed = useDeviceValue<boolean | undefined>(() => mayOpen().catch(() => false), undefined);
  useEffect(() => {
    if (allowed !== false) return;
    ShowSnack.showToast(refusal);
    void willPop().then((leave) => {
      const nav = navigatorKey.currentState;
      if (leave && nav.top === page) nav.pop();
    });
  }, [allowed, willPop, page, refusal]);
  return allowed;
}
