// Work a screen does not show runs after the frame that draws it: started in the task that draws
// the screen, it makes that task longer and the screen later.
export function afterNextFrame(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  // A tab in the background draws no frames.
  setTimeout(once, 1000);
}

export const nextFrameDrawn = (): Promise<void> =>
  new Promise((resolve) => afterNextFrame(resolve));
