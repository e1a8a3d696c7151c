// The card typed on the payment-method screen, held in memory only until the card route hands it
// to the card gateway: never in the store, persisted state, route parameters or logs.
import type { CardFields } from './paymentChoice';

let held: CardFields | null = null;

export function holdCard(fields: CardFields): void {
  held = { ...fields };
}

/** The held card, once: taking it forgets it. */
export function takeCard(): CardFields | null {
  const card = held;
  held = null;
  return card;
}

export const hasHeldCard = () => held !== null;

export function forgetCard(): void {
  held = null;
}
