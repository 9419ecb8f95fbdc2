// The baseline of the start-up benchmark: the least a React + MobX page can be (one observable store, one observer
// list). It starts the way the module does: its script defines a start function, the benchmark calls it after `load`,
// and the page sets the same mark once its first frame with content has been painted.
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";

class RowStore {
  rows = Array.from({ length: 20 }, (_, i) => ({ id: i, title: `第 ${i + 1} 项`, done: i % 3 === 0 }));

  constructor() {
    makeAutoObservable(this);
  }

  toggle(id: number): void {
    const row = this.rows.find((r) => r.id === id);
    if (row) row.done = !row.done;
  }
}

const store = new RowStore();

const RowList = observer(function RowList(props: { onPainted: () => void }) {
  const { onPainted } = props;
  // Same timing as the module's mark: from the commit, the frame that paints it, then a user-blocking task.
  useLayoutEffect(() => {
    requestAnimationFrame(() => void scheduler.postTask(onPainted, { priority: "user-blocking" }));
  }, [onPainted]);
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 16, fontFamily: "sans-serif" }}>
      {store.rows.map((row) => (
        <li
          key={row.id}
          onClick={() => store.toggle(row.id)}
          style={{ padding: "12px 0", borderBottom: "1px solid #eee", color: row.done ? "#999" : "#222" }}
        >
          {row.title}
        </li>
      ))}
    </ul>
  );
});

declare global {
  interface Window {
    /** Renders the list; the benchmark calls it after the page's load event, as the host calls an entry. */
    bareMain(): Promise<void>;
  }
}

window.bareMain = () =>
  new Promise<void>((resolve) => {
    const onPainted = () => {
      performance.mark("corvel:first-page");
      resolve();
    };
    createRoot(document.getElementById("root")!).render(<RowList onPainted={onPainted} />);
  });
