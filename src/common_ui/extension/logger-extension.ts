import { safeText } from "./mask-secrets";

/** The module's one logging switch: on at start, turned off for good by a production setup option. */
let logEnabled = true;

/** The tag of `hvxLog` when none is given, and the fixed tag of `hvxLogD` / `hvxLogE`. */
export const defaultTag = "日志";

const MAX_LINE = 1000;
const startedAt = Date.now();

/** Whether logging is on. */
export function isLogEnabled(): boolean {
  return logEnabled;
}

/** Sets the logging switch (start-up does this once, from the setup option's build type). */
export function setLogEnabled(enabled: boolean): void {
  logEnabled = enabled;
}

/**
 * Cuts a text longer than 1000 UTF-16 code units into consecutive 1000-unit pieces, each followed by a newline.
 * Shorter texts come back unchanged.
 */
export function printLongData(text: string): string {
  if (text.length <= MAX_LINE) return text;
  let out = "";
  for (let i = 0; i < text.length; i += MAX_LINE) out += `${text.slice(i, i + MAX_LINE)}\n`;
  return out;
}

/** Prints one plain line "[tag] text"; credentials inside the value are masked. */
export function hvxLog(value: unknown, tag?: string): void {
  if (!logEnabled) return;
  console.log(`[${tag ?? defaultTag}] ${printLongData(safeText(value))}`);
}

type Level = "debug" | "error";

/** Pretty printer of the tagged logger: one framed block per entry with level, time of day and time since start. */
export class TaggedPrinter {
  constructor(readonly tag: string) {}

  /** The lines of one entry; the message carries the tag and the thread name, each in square brackets. */
  log(level: Level, message: string, at: number = Date.now()): string[] {
    const now = new Date(at);
    const clock = `${String(now.getHours()).padStart(2, "0")}:${String(now.getMinutes()).padStart(2, "0")}:${String(
      now.getSeconds(),
    ).padStart(2, "0")}.${String(now.getMilliseconds()).padStart(3, "0")}`;
    const since = ((at - startedAt) / 1000).toFixed(3);
    const head = `[${this.tag}][Thread: main] ${message}`;
    const rule = "─".repeat(60);
    return [
      `┌${rule}`,
      `│ ${level.toUpperCase()} ${clock} (+${since}s)`,
      `├${"┄".repeat(60)}`,
      ...head.split("\n").map((l) => `│ ${l}`),
      `└${rule}`,
    ];
  }
}

/** Filter of the tagged logger: lets an entry through exactly when logging is on. */
export class MyFilter {
  shouldLog(): boolean {
    return logEnabled;
  }
}

class TaggedLogger {
  constructor(
    private readonly printer: TaggedPrinter,
    private readonly filter: MyFilter,
  ) {}

  write(level: Level, message: string, at?: number): void {
    if (!this.filter.shouldLog()) return;
    const text = this.printer.log(level, message, at).join("\n");
    if (level === "error") console.error(text);
    else console.debug(text);
  }
}

const taggedLoggers = new Map<string, TaggedLogger>();

function getLoggerWithTag(): TaggedLogger {
  let logger = taggedLoggers.get(defaultTag);
  if (!logger) {
    logger = new TaggedLogger(new TaggedPrinter(defaultTag), new MyFilter());
    taggedLoggers.set(defaultTag, logger);
  }
  return logger;
}

/**
 * Writes a debug entry through the tagged logger; the text is not split. `at` (epoch milliseconds) is the moment the
 * entry stands for when it is written later than it happened.
 */
export function hvxLogD(value: unknown, at?: number): void {
  if (!logEnabled) return;
  getLoggerWithTag().write("debug", safeText(value), at);
}

/** Writes an error entry through the tagged logger, long texts split into 1000-unit lines. */
export function hvxLogE(value: unknown): void {
  if (!logEnabled) return;
  getLoggerWithTag().write("error", printLongData(safeText(value)));
}

/** For tests: whether the tagged logger has been created. */
export function hasTaggedLogger(): boolean {
  return taggedLoggers.has(defaultTag);
}
