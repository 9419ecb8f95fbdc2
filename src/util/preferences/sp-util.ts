import { type PreferenceStore, SharedPreferencesService } from "./shared-preferences";

const BODY_FAT_SCALE_FIRST_KEY = "_bodyFatScaleFirstKey";

/** Holds the preference handle loaded at start-up and owns the scale guide flag. */
export class SpUtil {
  private static _instance: SpUtil | undefined;
  private _prefs: PreferenceStore | undefined;
  private loading: Promise<void> | undefined;

  static get instance(): SpUtil {
    SpUtil._instance ??= new SpUtil();
    return SpUtil._instance;
  }

  /** Loads the store handle; start-up starts this without waiting. */
  init(): Promise<void> {
    this.loading ??= SharedPreferencesService.instance.then((p) => {
      this._prefs = p;
    });
    return this.loading;
  }

  /** Marks the scale guide as shown; the write is not awaited. */
  saveBodyFatScaleInit(): void {
    void this.init().then(() => this._prefs?.setBool(BODY_FAT_SCALE_FIRST_KEY, true));
  }

  /** Whether the scale guide was shown; waits for the handle when start-up has not loaded it yet. */
  async getBodyFatScaleInited(): Promise<boolean> {
    await this.init();
    return this._prefs?.get(BODY_FAT_SCALE_FIRST_KEY) === true;
  }
}
