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

/** A small drawn placeholder for an image URL under /static/area/ (the colour follows the name). */
export function areaImage(name: string): string | undefined {
  if (!/^[a-z0-9-]+\.svg$/.test(name)) return undefined;
  const color = COLORS.find(([re]) => re.test(name))?.[1] ?? "#C8CDD6";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${color}"/><circle cx="48" cy="44" r="20" fill="#fff" fill-opacity="0.55"/></svg>`;
}
