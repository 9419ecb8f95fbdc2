import type { AxiosInstance } from "axios";
import { appApi } from "./api/app-api";
import { courseApi } from "./api/course-api";
import { equipApi } from "./api/equip-api";
import { motionApi } from "./api/motion-api";
import { planApi } from "./api/plan-api";
import { sportApi } from "./api/sport-api";
import { userApi } from "./api/user-api";
import { RestCore } from "./rest-core";

// Each API area keeps its endpoint methods in src/net/api/<area>-api.ts; adding an area is one entry here.
const endpoints = {
  ...userApi,
  ...appApi,
  ...equipApi,
  ...sportApi,
  ...courseApi,
  ...motionApi,
  ...planApi,
};

/** The REST client: the shared machinery plus one method per endpoint. */
export type RestClient = RestCore & typeof endpoints;

/** The one REST client over the shared HTTP client that `client` returns. */
export function createRestClient(client: () => AxiosInstance): RestClient {
  return Object.assign(new RestCore(client), endpoints);
}
