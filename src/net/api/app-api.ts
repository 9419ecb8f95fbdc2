import { AiUserAllDeviceProduct } from "../../model/ai_user/ai-user-all-device-product";
import { BindFourDevice } from "../../model/ai_user/bind-four-device";
import { BannerModel } from "../../model/banner/banner-model";
import { OssConfig } from "../../model/oss/oss-config";
import { OssUploadPath } from "../../model/oss/oss-upload-path";
import { ScaleDeviceListModel } from "../../model/scale/scale-device-list-model";
import { ScaleDeviceModel } from "../../model/scale/scale-device-model";
import type { ApiResult } from "../api-result";
import { record, recordList, text } from "../converters";
import type { RawReply } from "../raw-reply";
import type { RestCore } from "../rest-core";

/** A caller's body map, copied into a fresh map when the request is built. */
type BodyMap = Readonly<Record<string, unknown>>;

/** Endpoints whose paths begin with app: banner, share links, upload credentials and devices (API base). */
export const appApi = {
  /** The banner of the scale entry on the training centre. */
  getBanner(this: RestCore): Promise<ApiResult<BannerModel>> {
    return this.envelope(
      {
        method: "GET",
        path: "app/AppAdvertisingController/getAdvert",
        query: [
          ["channel", "halvex_app"],
          ["positionCode", "train_center_bodyScale_click"],
        ],
      },
      record(BannerModel.fromJson),
    );
  },

  /** A share link; the map holds "params" (JSON text of {"motionId": id}) and "jumpType". */
  getShareUrl(this: RestCore, body: BodyMap): Promise<ApiResult<string>> {
    return this.envelope({ method: "POST", path: "app/log-share/generateShareLink", body: { ...body } }, text);
  },

  /** Where an upload of `fileName` goes in object storage. */
  getUploadPath(this: RestCore, fileName: string, businessResourceType: number): Promise<ApiResult<OssUploadPath>> {
    return this.envelope(
      {
        method: "GET",
        path: "/app/resource/direct_upload_path",
        query: [
          ["fileName", fileName],
          ["businessResourceType", businessResourceType],
        ],
      },
      record(OssUploadPath.fromJson),
    );
  },

  /** The temporary object-storage credentials. */
  getOssConfig(this: RestCore): Promise<ApiResult<OssConfig>> {
    return this.envelope({ method: "GET", path: "app/resource/direct_upload_signature" }, record(OssConfig.fromJson));
  },

  /** The product model of a found device; the map holds "bluetoothName", "productId", "mac", "modelId". */
  getSearchProductModel(this: RestCore, body: BodyMap): Promise<ApiResult<ScaleDeviceModel>> {
    return this.envelope(
      { method: "POST", path: "app/product-model/searchProductModel", body: { ...body } },
      record(ScaleDeviceModel.fromJson),
    );
  },

  /** Binds a device to the user. */
  connectionDevice(this: RestCore, body: BodyMap): Promise<RawReply> {
    return this.raw({ method: "POST", path: "app/device-user-rel/connectionDevice", body: { ...body } });
  },

  /** The user's devices of a product; the map holds "productId". */
  getDeviceList(this: RestCore, body: BodyMap): Promise<ApiResult<ScaleDeviceListModel>> {
    return this.envelope(
      { method: "POST", path: "app/device-user-rel/pageMyDevices", body: { ...body } },
      record(ScaleDeviceListModel.fromJson),
    );
  },

  /** The bound products among the map's "productIds". */
  getBindAllDeviceProduct(this: RestCore, body: BodyMap): Promise<ApiResult<AiUserAllDeviceProduct[]>> {
    return this.envelope(
      { method: "POST", path: "app/device-user-rel/getBindProduct", body: { ...body } },
      recordList(AiUserAllDeviceProduct.fromJson),
    );
  },

  /** Which kinds of device the user has bound. */
  getIsBindDevice(this: RestCore): Promise<ApiResult<BindFourDevice>> {
    return this.envelope(
      { method: "GET", path: "app/device-user-rel/getProductTypeBindStatus" },
      record(BindFourDevice.fromJson),
    );
  },
};
