import { Box } from "@mui/material";
import { createContext, type ReactNode, useContext } from "react";
import { ChangeNotifier, useNotifier } from "../utility/change_notifier";

/** How long a card takes to slide in, and to slide out. */
export const CARD_SLIDE_MS = 300;

interface Card {
  id: number;
  content: ReactNode;
  /** False once the card slides out. */
  shown: boolean;
}

/** The one host of in-app notification cards (shown at the top of the app). */
class InAppNotificationStore extends ChangeNotifier {
  cards: Card[] = [];
  private next = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Shows a card: it slides in, stays `durationMs` and slides out. Answers a function
   * that starts its slide-out at once.
   */
  show(content: ReactNode, durationMs = 4000): () => void {
    const id = this.next++;
    this.cards = [...this.cards, { id, content, shown: true }];
    this.notifyListeners();
    let leaving = false;
    const dismiss = () => {
      if (leaving || !this.cards.some((c) => c.id === id)) return;
      leaving = true;
      this.cards = this.cards.map((c) => (c.id === id ? { ...c, shown: false } : c));
      this.notifyListeners();
      this.later(() => {
        this.cards = this.cards.filter((c) => c.id !== id);
        this.notifyListeners();
      }, CARD_SLIDE_MS);
    };
    this.later(dismiss, CARD_SLIDE_MS + durationMs);
    return dismiss;
  }

  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.cards = [];
    this.notifyListeners();
  }
}

export const inAppNotifications = new InAppNotificationStore();

const CardShown = createContext(true);

/** Whether the card the calling view is in is shown (false while it slides out). */
export function useInAppCardShown(): boolean {
  return useContext(CardShown);
}

export function InAppNotificationHost({ children }: { children: ReactNode }) {
  const store = useNotifier(inAppNotifications);
  return (
    <>
      {children}
      <Box sx={{ position: "absolute", top: 8, left: 8, right: 8, zIndex: 1600, display: "flex", flexDirection: "column", gap: 1 }}>
        {store.cards.map((c) => (
          <CardShown.Provider key={c.id} value={c.shown}>
            <Box>{c.content}</Box>
          </CardShown.Provider>
        ))}
      </Box>
    </>
  );
}
