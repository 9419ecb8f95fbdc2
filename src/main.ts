import "./styles.css";
import { runEmptyApp, runRootView } from "./app/start-app";
import { SpUtil } from "./util/preferences/sp-util";

let started = false;

function claimStart(): void {
  if (started) throw new Error("The module has already been started in this page load");
  started = true;
}

/** The common start-up of every flow. */
export async function initApp(route: string, _argList: string[] = []): Promise<void> {
  void SpUtil.instance.init();
  runRootView(route);
}

const corvel = {
  /** Opens a named route as the first page of a flow. */
  openRoute(name: string, argList?: string[]): Promise<void> {
    claimStart();
    return initApp(name, argList ?? []);
  },
  /** An empty screen that answers nothing. */
  emptyMain(): void {
    claimStart();
    runEmptyApp();
  },
};

declare global {
  interface Window {
    corvel: typeof corvel;
  }
}

window.corvel = corvel;
