/** The frame benchmark's baseline: a page of no module code, played like the module's long list. */
export const BASELINE_FIXTURE = "baseline-scroll";

const ROWS = 600;

// The rows of bench-scroll in plain markup, all 600 in the document (the browser alone keeps the scroll on the
// compositor), in the same sizes at the 375-point design width.
function row(i: number): string {
  const hue = (i * 47) % 360;
  const detail = `${(i % 7) + 1} 组 · ${20 + (i % 40)} 分钟 · 消耗 ${120 + ((i * 37) % 300)} 千卡`;
  return `<div class="r"><div class="a" style="background:linear-gradient(135deg,hsl(${hue} 80% 65%),hsl(${(hue + 40) % 360} 80% 55%))"></div><div class="t"><div class="h">训练记录 ${i + 1}</div><div class="d">${detail}</div></div><div class="s">${(i % 5) + 1}★</div></div>`;
}

/**
 * The baseline's page: static HTML with one inline script that sets the mark the benchmark waits for once the list
 * has been painted (the frame after the first, then a task), as the module's route stack does.
 */
export function baselinePage(): string {
  const rows = Array.from({ length: ROWS }, (_, i) => row(i)).join("");
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<title>baseline</title><link rel="icon" href="data:," />
<style>
body{margin:0;font-family:"PingFang SC","Noto Sans CJK SC","WenQuanYi Micro Hei","Microsoft YaHei",sans-serif;-webkit-user-select:none;user-select:none}
#bench-scroll{position:absolute;inset:0;overflow-y:auto;background:#F5F6FA}
.r{height:72px;display:flex;align-items:center;gap:12px;padding:0 16px;box-sizing:border-box;background:#FFFFFF;border-bottom:1px solid #EEF0F5}
.a{width:44px;height:44px;border-radius:50%;flex:none}
.t{flex:1;min-width:0}
.h{font-size:16px;font-weight:600;color:#1F2233}
.d{font-size:12px;color:#8A8FA3;margin-top:4px}
.s{font-size:14px;color:#6B5CFF;font-weight:600}
</style></head>
<body><div id="bench-scroll">${rows}</div>
<script>requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => performance.mark("corvel:first-page"))));</script>
</body></html>`;
}
