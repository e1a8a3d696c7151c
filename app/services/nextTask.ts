// A fresh task: a message is handled after what is already queued, paints and input included. A
// chain of zero timeouts would be held at least 4 ms a step after the fifth.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
