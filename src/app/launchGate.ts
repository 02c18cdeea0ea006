// A link that starts the app waits until the launch routing has navigated, so that the
// linked screen ends on top of whatever the launch opened.
type Task = () => void;

let routed = false;
let waiting: Task[] = [];

export const launchGate = {
  /** Called by the launch screen once it has navigated (or shown its blocking dialog). */
  markRouted(): void {
    if (routed) return;
    routed = true;
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  },
  /** Runs the task now when the launch has routed, else right after it does. */
  afterRouted(task: Task): void {
    if (routed) task();
    else waiting.push(task);
  },
  isRouted(): boolean {
    return routed;
  },
  /** When the app starts again from the launch screen, and for tests. */
  reset(): void {
    routed = false;
    waiting = [];
  },
};
