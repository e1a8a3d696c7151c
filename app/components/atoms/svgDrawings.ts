// Drawings fetched from an address, read once and kept: a recycled list cell that shows an
// address again (a grid scrolled back and forth) draws it at once, instead of fetching and
// reading it again while the cell still shows the drawing it had before.
import { useEffect, useState } from 'react';
import { fetchText, parse, type JsxAST } from 'react-native-svg';

// About the drawings of a long grid; the oldest is read again if it comes back.
const KEPT = 300;

const drawings = new Map<string, JsxAST>();
const pending = new Map<string, Promise<JsxAST>>();

function keep(address: string, drawing: JsxAST): void {
  drawings.delete(address);
  drawings.set(address, drawing);
  if (drawings.size > KEPT) drawings.delete(drawings.keys().next().value as string);
}

// Each fetch starts in a task of its own: a screen of drawings (the home's tiles) started them
// all in the task that drew it, where the fetches' own cost made one long task of it.
const waiting: (() => void)[] = [];

function startNext(): void {
  waiting.shift()?.();
  if (waiting.length) setTimeout(startNext, 0);
}

function fetchInOwnTask(address: string): Promise<string | null> {
  return new Promise((resolve, reject) => {
    waiting.push(() => void fetchText(address).then(resolve, reject));
    if (waiting.length === 1) setTimeout(startNext, 0);
  });
}

/** The drawing at `address`: fetched and read once; fails on a fetch or a text that is no SVG. */
export function loadDrawing(address: string): Promise<JsxAST> {
  const kept = drawings.get(address);
  if (kept) return Promise.resolve(kept);
  let loading = pending.get(address);
  if (!loading) {
    loading = fetchInOwnTask(address)
      .then((text) => {
        const drawing = text ? parse(text) : null;
        if (!drawing) throw new Error(`no drawing at ${address}`);
        keep(address, drawing);
        return drawing;
      })
      .finally(() => pending.delete(address));
    pending.set(address, loading);
  }
  return loading;
}

export type DrawingState =
  { state: 'loading' } | { state: 'loaded'; drawing: JsxAST } | { state: 'failed' };

/** The drawing at `address` as it stands; one already read is there on the first draw. */
export function useDrawing(address: string | undefined): DrawingState {
  const kept = address ? drawings.get(address) : undefined;
  const [seen, setSeen] = useState<{ address?: string; state: DrawingState }>({
    state: { state: 'loading' },
  });
  useEffect(() => {
    if (!address || drawings.has(address)) return undefined;
    let current = true;
    loadDrawing(address).then(
      (drawing) => current && setSeen({ address, state: { state: 'loaded', drawing } }),
      () => current && setSeen({ address, state: { state: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [address]);
  if (!address) return { state: 'failed' };
  if (kept) return { state: 'loaded', drawing: kept };
  return seen.address === address ? seen.state : { state: 'loading' };
}
