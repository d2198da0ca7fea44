import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { ChangeNotifier, useNotifier } from "../utility/change_notifier";

interface Card {
  id: number;
  content: ReactNode;
}

/** The one host of in-app notification cards (shown at the top of the app). */
class InAppNotificationStore extends ChangeNotifier {
  cards: Card[] = [];
  private next = 1;

  /** Shows a card; answers a function that dismisses it. */
  show(content: ReactNode, durationMs = 4000): () => void {
    const card = { id: this.next++, content };
    this.cards = [...this.cards, card];
    this.notifyListeners();
    const dismiss = () => {
      if (!this.cards.includes(card)) return;
      this.cards = this.cards.filter((c) => c !== card);
      this.notifyListeners();
    };
    setTimeout(dismiss, durationMs);
    return dismiss;
  }
  reset(): void {
    this.cards = [];
    this.notifyListeners();
  }
}

export const inAppNotifications = new InAppNotificationStore();

export function InAppNotificationHost({ children }: { children: ReactNode }) {
  const store = useNotifier(inAppNotifications);
  return (
    <>
      {children}
      <Box sx={{ position: "absolute", top: 8, left: 8, right: 8, zIndex: 1600, display: "flex", flexDirection: "column", gap: 1 }}>
        {store.cards.map((c) => (
          <Box key={c.id}>{c.content}</Box>
        ))}
      </Box>
    </>
  );
}
