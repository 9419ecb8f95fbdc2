// What "react" resolves to in the build and the tests: preact/compat, with the effects of a commit run in a task of
// their own right after it, as React runs them. Preact's own default waits for the next animation frame, which
// never comes in a page whose frames are held (a hidden WebView, a browser test with its clock paused).
import { options } from "preact";

export * from "preact/compat";
export { default } from "preact/compat";

const channel = new MessageChannel();
/** @type {Array<() => void>} */
const waiting = [];
channel.port1.onmessage = () => {
  for (const run of waiting.splice(0)) run();
};

options.requestAnimationFrame = (flush) => {
  waiting.push(flush);
  if (waiting.length === 1) channel.port2.postMessage(null);
};
