// Lets the browser run other tasks (input, paint) between slices of long work. A message channel,
// not a timer: it is not clamped, and it keeps working while tests hold the clock.
export function yieldToMain(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
