import { type ComponentType, type LazyExoticComponent, lazy } from "react";

/**
 * A view that a page's first frame never draws (it shows what a reply brings): its code comes in a chunk of its own,
 * which the page starts loading with the request, so that it is in by the time the reply is. `OnDemand` draws it.
 */
export class OnDemandView<P extends object> {
  private component: ComponentType<P> | null = null;
  private pending: Promise<ComponentType<P>> | null = null;
  /** The view through `React.lazy`, for a mount before its code is in. */
  readonly lazy: LazyExoticComponent<ComponentType<P>>;

  constructor(private readonly loader: () => Promise<ComponentType<P>>) {
    this.lazy = lazy(() => this.load().then((view) => ({ default: view })));
  }

  /** Starts loading the code once (again after a failure); settles with the component. */
  load(): Promise<ComponentType<P>> {
    this.pending ??= this.loader().then(
      (view) => {
        this.component = view;
        return view;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** The component once its code is in, else null. */
  loaded(): ComponentType<P> | null {
    return this.component;
  }
}
