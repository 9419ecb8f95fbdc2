import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../framework/controller";

/** The sex sheet's selection: 0 none chosen, 1 male, 2 female. */
export class UserSexState extends Controller {
  /** The chosen sex; 0 until a tile is tapped. */
  sex = 0;

  constructor() {
    super();
    makeObservable(this, { sex: observable, chooseSex: action });
  }

  /** Chooses a sex; the tiles follow. */
  chooseSex(sex: number): void {
    this.sex = sex;
  }
}
