import { useEffect } from "react";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage } from "../../../theme/page_context";
import { useDeviceValue } from "../../../widgets/screen_kit";
import { ShowSnack } from "../../../widgets/show_snack";

/**
 * Whether the staff member holds the right behind a page's menu entry (undefined until known;
 * a right that can't be read is not held). Without it the page says `refusal` and leaves by its
 * back rule, also when a push opened it alone on the stack.
 */
export function useRightOrLeave(mayOpen: () => Promise<boolean>, willPop: () => Promise<boolean>, refusal: string): boolean | undefined {
  const page = usePage();
  const allowed = useDeviceValue<boolean | undefined>(() => mayOpen().catch(() => false), undefined);
  useEffect(() => {
    if (allowed !== false) return;
    ShowSnack.showToast(refusal);
    void willPop().then((leave) => {
      const nav = navigatorKey.currentState;
      if (leave && nav.top === page) nav.pop();
    });
  }, [allowed, willPop, refusal, page]);
  return allowed;
}
