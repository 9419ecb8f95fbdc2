import { FoodIdentify } from "../../../../model/food/food-identify";
import type { JsonObject } from "../../../../model/json/json-reader";
import { SseManager } from "../../../../util/sse/sse-manager";

/**
 * The recognition result map, key for key the arguments of "/food-confirm": "requestId" (only when the service named
 * the request), "recordDate", "isAppend", "list", "foodUrl", "foodContent", "recognitionType".
 */
export type FoodRecognitionResult = JsonObject;

/** Options of {@link FoodIdentifyManager.identify}. */
export interface IdentifyOptions {
  foodContent?: string;
  foodUrl?: string;
  isAppend?: boolean;
  mealType?: number;
}

/**
 * One food recognition on the AI diet-recognition stream, from an uploaded photo or a sentence. Exactly one of
 * `onSuccess` and `onError` is called for its request, none once it is disposed. One request per manager.
 */
export class FoodIdentifyManager {
  _sseManager: SseManager<FoodIdentify> | undefined;

  constructor(
    private readonly onSuccess: (result: FoodRecognitionResult) => void,
    private readonly onError: (options?: { errorMsg?: string | null }) => void,
    /** The owner's lifetime: when it aborts, the request stops as with `dispose`. */
    private readonly signal?: AbortSignal,
  ) {}

  /** Starts the request; the outcome arrives through the callbacks. */
  identify(recognitionType: number, recordDate: string, options: IdentifyOptions = {}): void {
    const { foodContent = "", foodUrl = "", isAppend = false, mealType = 0 } = options;
    const result: FoodRecognitionResult = {};
    const items: FoodIdentify[] = [];
    this._sseManager = new SseManager<FoodIdentify>(
      {
        onRequestId: (id) => {
          result.requestId = id;
        },
        onItem: (item) => items.push(item),
        onComplete: () => {
          result.recordDate = recordDate;
          result.isAppend = isAppend;
          result.list = items.map((f) => f.toJson());
          result.foodUrl = foodUrl;
          result.foodContent = foodContent;
          result.recognitionType = recognitionType;
          this.onSuccess(result);
        },
        onError: (o) => this.onError(o?.errorMsg == null ? undefined : { errorMsg: o.errorMsg }),
        convert: (json) => FoodIdentify.fromJson(json),
      },
      this.signal,
    );
    void this._sseManager.connect({
      food_url: foodUrl,
      food_content: foodContent,
      meal_type: mealType,
      recognition_type: recognitionType,
      is_append: isAppend,
    });
  }

  /** A photo already uploaded to `foodUrl`. */
  imageIdentify(foodUrl: string, mealType: number, recordDate: string): this {
    this.identify(1, recordDate, { foodUrl, mealType });
    return this;
  }

  /** A typed or spoken sentence. */
  textIdentify(text: string, isAppend: boolean, recordDate: string): this {
    this.identify(2, recordDate, { foodContent: text, isAppend });
    return this;
  }

  /** Stops the request; no callback fires afterwards. */
  dispose(): void {
    this._sseManager?.dispose();
  }
}
