const COLORS: ReadonlyArray<readonly [RegExp, string]> = [
  [/water/, "#5AC8FA"],
  [/tea/, "#9ACD32"],
  [/milk/, "#EDE6D6"],
  [/coffee/, "#6F4E37"],
  [/juice/, "#FFA500"],
  [/scale|device/, "#17D2E3"],
  [/member/, "#F08A5D"],
  [/cover|course/, "#3D7BFF"],
];

// The drink cards stack a background, the liquid animation and a mask: the mask is a white tile with a cup-shaped
// hole, so the liquid shows only inside the cup drawn by the background.
const CUP = "M50 18 L150 18 L137 186 Q136 195 127 195 L73 195 Q64 195 63 186 Z";
const DRINK_BG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" rx="28" fill="#FFFFFF"/><path d="${CUP}" fill="#EEF3F7"/></svg>`;
const DRINK_MASK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><path fill-rule="evenodd" fill="#FFFFFF" d="M28 0 H172 Q200 0 200 28 V172 Q200 200 172 200 H28 Q0 200 0 172 V28 Q0 0 28 0 Z ${CUP}"/><path d="${CUP}" fill="none" stroke="#D5DEE6" stroke-width="4" stroke-linejoin="round"/><path d="M64 36 L60 120" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="6" stroke-linecap="round"/></svg>`;

/**
 * The file under media/area holding the PNG form of a drink card's background or mask ("drink-tea-bg.png"; every
 * kind shares them); undefined for any other name.
 */
export function areaPictureFile(name: string): string | undefined {
  const layer = /^drink-[a-z]+-(bg|mask)\.png$/.exec(name)?.[1];
  return layer && `drink-${layer}.png`;
}

/** The drawn pictures the PNG files of media/area hold, by file name (what media/make-pictures.ts renders). */
export function areaDrawings(): Record<string, string> {
  return { "drink-bg.png": DRINK_BG, "drink-mask.png": DRINK_MASK };
}

/** A small drawn placeholder for an image URL under /static/area/ (the colour follows the name). */
export function areaImage(name: string): string | undefined {
  if (!/^[a-z0-9-]+\.svg$/.test(name)) return undefined;
  if (/^drink-[a-z]+-bg\.svg$/.test(name)) return DRINK_BG;
  if (/^drink-[a-z]+-mask\.svg$/.test(name)) return DRINK_MASK;
  const color = COLORS.find(([re]) => re.test(name))?.[1] ?? "#C8CDD6";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${color}"/><circle cx="48" cy="44" r="20" fill="#fff" fill-opacity="0.55"/></svg>`;
}
