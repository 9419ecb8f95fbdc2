import type { Page } from "playwright-core";
import { inject } from "vitest";
import { browser, phoneContext } from "./browser";
import { type HostAnswer, TestHost } from "./test-host";

/** The setup option and header JSON texts the host passes to `openRoute`. */
export function startArgs(baseUrl = "http://127.0.0.1:9"): [string, string] {
  return [
    JSON.stringify({ buildType: 8000, baseUrl, baseAIUrl: baseUrl }),
    JSON.stringify({ Authorization: "Bearer share-e2e" }),
  ];
}

/** A bean call the host sends on a share page's channel right after start (null: none). */
export interface StartBean {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * Loads the module under a test host and starts `route` the way the host does, `corvel.openRoute(route, [S, Hd])`;
 * a bean given here is sent in the same task in which the start promise settles. `answers` set the host's replies
 * (by "channel/method") before the page starts.
 */
export async function openShareRoute(
  route: string,
  options: { bean?: StartBean; answers?: Record<string, HostAnswer>; baseUrl?: string } = {},
): Promise<{ page: Page; host: TestHost }> {
  const page = await (await phoneContext(await browser())).newPage();
  const host = new TestHost(page);
  for (const [key, answer] of Object.entries(options.answers ?? {})) {
    const [channel, method] = key.split("/");
    host.on(channel, method, () => answer);
  }
  await host.install();
  await page.goto(inject("moduleUrl"));
  await page.waitForFunction(() => typeof window.corvel?.openRoute === "function");
  await page.evaluate(
    async ([r, args, bean]) => {
      await window.corvel.openRoute(r, args);
      if (bean) {
        const host = (window as unknown as { CorvelHost: { onmessage: ((e: { data: string }) => void) | null } })
          .CorvelHost;
        host.onmessage?.({ data: JSON.stringify({ kind: "call", id: 9001, ...bean }) });
      }
    },
    [route, startArgs(options.baseUrl), options.bean ?? null] as const,
  );
  return { page, host };
}

/** A picture "rendered by the host": a 600 × 1000 PNG drawn on a canvas of the page, as base64. */
export function hostPicture(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 600;
    canvas.height = 1000;
    const g = canvas.getContext("2d")!;
    const grad = g.createLinearGradient(0, 0, 0, 1000);
    grad.addColorStop(0, "#17D2E3");
    grad.addColorStop(1, "#3D7BFF");
    g.fillStyle = grad;
    g.fillRect(0, 0, 600, 1000);
    g.fillStyle = "#FFFFFF";
    g.font = "bold 56px sans-serif";
    g.fillText("AI 计划报告", 60, 140);
    g.font = "32px sans-serif";
    const lines = ["本周完成训练 5 次", "累计消耗 1,860 千卡", "平均每日饮水 1,650 毫升", "体重变化 -1.2 公斤"];
    for (const [i, t] of lines.entries()) g.fillText(t, 60, 260 + i * 90);
    g.fillStyle = "rgba(255,255,255,0.25)";
    g.fillRect(60, 660, 480, 260);
    return canvas.toDataURL("image/png").slice("data:image/png;base64,".length);
  });
}

/** Loads the module under a test host, starts `route` with `openRoute` and sends `bean` on `channel` as the start settles. */
export async function openWithBean(
  route: string,
  channel: string,
  bean: unknown,
  baseUrl: string,
): Promise<{ page: Page; host: TestHost }> {
  return openShareRoute(route, { bean: { channel, method: `${channel}_method_bean`, args: bean }, baseUrl });
}

/** The share of a card taken by a box on screen, as fractions of the card: robust to the pager drawing it scaled. */
export function relativeBox(
  card: { x: number; y: number; width: number; height: number },
  box: { x: number; y: number; width: number; height: number },
  inset = 0,
) {
  return [
    (box.x - card.x + box.width * inset) / card.width,
    (box.y - card.y + box.height * inset) / card.height,
    (box.width * (1 - 2 * inset)) / card.width,
    (box.height * (1 - 2 * inset)) / card.height,
  ];
}

/** Dark pixels of a base64 PNG inside a box given as fractions of the picture. */
export function darkPixels(page: Page, png: string, rel: number[]): Promise<number> {
  return page.evaluate(
    async ([b64, r]) => {
      // Decoded in place: the page's policy lets it fetch nothing but its services.
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const g = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d")!;
      g.drawImage(bitmap, 0, 0);
      const [x, y, w, h] = [r[0] * bitmap.width, r[1] * bitmap.height, r[2] * bitmap.width, r[3] * bitmap.height].map(
        Math.round,
      );
      const d = g.getImageData(x, y, w, h).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] < 60 && d[i + 1] < 60 && d[i + 2] < 60) n++;
      return n;
    },
    [png, rel] as const,
  );
}
