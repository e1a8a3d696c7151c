// The browser's back while a modal is up is the platform's request to close it, as Android's back
// button is: the modal decides what it does (closes, or nothing), and the screen beneath stays.
// Modals claim the request while they are shown; the last claim (the modal on top) answers it.
// On the phones the platform hands the request to the modal itself, so no one asks here.
import { useEffect, useRef } from 'react';

type CloseRequest = () => void;

const claims: { answer: CloseRequest }[] = [];

/** Answers the browser's back with `answer` until the returned function is called. */
export function claimCloseRequest(answer: CloseRequest): () => void {
  const claim = { answer };
  claims.push(claim);
  return () => {
    const at = claims.indexOf(claim);
    if (at >= 0) claims.splice(at, 1);
  };
}

/** Hands the request to the modal on top; false when no modal is up to take it. */
export function takeCloseRequest(): boolean {
  const top = claims[claims.length - 1];
  if (!top) return false;
  top.answer();
  return true;
}

/**
 * Claims the browser's back for `answer` while `onScreen`: the claim is made when the modal or
 * sheet comes up and given back when it goes, and always runs the latest `answer`.
 */
export function useCloseRequestClaim(onScreen: boolean, answer: CloseRequest): void {
  const latest = useRef(answer);
  useEffect(() => {
    latest.current = answer;
  });
  useEffect(() => (onScreen ? claimCloseRequest(() => latest.current()) : undefined), [onScreen]);
}
