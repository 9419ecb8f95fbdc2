/** A success envelope as the REST API answers. */
export function ok(data: unknown, message = "操作成功"): { status: number; data: unknown; message: string } {
  return { status: 200, data, message };
}

/** An error envelope (sent with HTTP 200, as the REST API does). */
export function fail(status: number, message: string): { status: number; data: null; message: string } {
  return { status, data: null, message };
}

/** The reply to a request without "Authorization". */
export const UNAUTHORIZED = fail(401, "未授权，请登录");
