/**
 * The built-in addresses of every environment, used for whatever the host's setup option leaves empty and for the
 * development entry. These host names are this project's own settings; keep every address in this one file.
 */

/** REST API base per environment number (no path). */
export const API_HOSTS: Readonly<Record<number, string>> = {
  0: "https://api.corvel-fit.cn",
  2: "https://api-pre.corvel-fit.cn",
  5000: "https://api-test5000.corvel-fit.cn",
  8000: "https://api-test8000.corvel-fit.cn",
};

/** AI REST and event-stream base per environment number; production and pre-production carry the "/api" path. */
export const AI_HOSTS: Readonly<Record<number, string>> = {
  0: "https://ai.corvel-fit.cn/api",
  2: "https://ai-pre.corvel-fit.cn/api",
  5000: "https://ai-test.corvel-fit.cn",
  8000: "https://ai-test.corvel-fit.cn",
};

/** Speech WebSocket base per environment number. */
export const WS_VOICE_HOSTS: Readonly<Record<number, string>> = {
  0: "wss://voice.corvel-fit.cn",
  2: "wss://voice-pre.corvel-fit.cn",
  5000: "wss://ai-test.corvel-fit.cn",
  8000: "wss://ai-test.corvel-fit.cn",
};

/** Full URL of the AI configuration file per environment number. */
export const AI_CONFIG_URLS: Readonly<Record<number, string>> = {
  0: "https://static.corvel-fit.cn/ai/ai_config.json",
  2: "https://web-pre.corvel-fit.cn/ai/ai_config.json",
  5000: "https://web-test.corvel-fit.cn/ai/ai_config.json",
  8000: "https://web-test.corvel-fit.cn/ai/ai_config.json",
};
