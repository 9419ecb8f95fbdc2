import { runInAction } from "mobx";
import { PlatformException } from "../../../../bridge/platform-exception";
import { UserBasicDataDto } from "../../../../model/user/user-basic-data-dto";
import { isBase64 } from "../../../../util/base64";

/** The argument map of a host call; anything else is refused like a value of the wrong type. */
export function requireBean(args: unknown): Record<string, unknown> {
  if (typeof args !== "object" || args === null || Array.isArray(args)) {
    throw new PlatformException("type_error", "the arguments are not a map");
  }
  return args as Record<string, unknown>;
}

/** A type error reply for `key`. */
export function wrongType(key: string, expected: string): PlatformException {
  return new PlatformException("type_error", `"${key}" is not ${expected}`);
}

/** A base64 picture or null; another kind of value, or text that is not base64, is refused. */
export function optionalBase64(bean: Record<string, unknown>, key: string): string | null {
  const value = bean[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== "string" || !isBase64(value)) throw wrongType(key, "a base64 picture");
  return value;
}

/** A record from the JSON text under `key`; another value, text that is no JSON, or a record that does not read, is refused. */
export function readJsonText<T>(value: unknown, key: string, read: (json: unknown) => T): T {
  if (typeof value !== "string") throw wrongType(key, "a text");
  try {
    return read(JSON.parse(value));
  } catch (error) {
    throw new PlatformException("type_error", `"${key}" cannot be read: ${String(error)}`);
  }
}

/** The user's basic data from its JSON text; another value, or text that is no JSON object, is refused. */
export function readUserBasicData(value: unknown): UserBasicDataDto {
  return readJsonText(value, "userBasicDataDto", UserBasicDataDto.fromJson);
}

/** What a course card keeps from the host's bean. */
export interface CourseCardBeanTarget {
  shareLink: string | null;
  avatarBox: string;
  userBasicDataDto: UserBasicDataDto;
}

/**
 * The course cards' bean, read in the host's order: "shareLink" (may be absent), "avatarBox", "userBasicDataDto",
 * then the "courseId" it returns. A bad value fails the call; what was read before it stays.
 */
export function readCourseCardBean(args: unknown, target: CourseCardBeanTarget): string {
  const bean = requireBean(args);
  const link = bean.shareLink;
  if (link !== null && link !== undefined && typeof link !== "string") throw wrongType("shareLink", "a text");
  target.shareLink = link ?? null;
  const box = bean.avatarBox;
  if (typeof box !== "string") throw wrongType("avatarBox", "a text");
  runInAction(() => {
    target.avatarBox = box;
  });
  const dto = readUserBasicData(bean.userBasicDataDto);
  runInAction(() => {
    target.userBasicDataDto = dto;
  });
  const id = bean.courseId;
  if (typeof id !== "string") throw wrongType("courseId", "a text");
  return id;
}
