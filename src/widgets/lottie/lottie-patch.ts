type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

function shift(value: unknown, dx: number, dy: number): unknown {
  if (Array.isArray(value) && typeof value[0] === "number" && typeof value[1] === "number") {
    return [value[0] + dx, value[1] + dy, ...value.slice(2)];
  }
  return value;
}

function shiftPosition(layer: Json, dx: number, dy: number): void {
  const ks = layer.ks;
  if (!isObject(ks) || !isObject(ks.p)) return;
  const p = ks.p;
  if (p.a === 1 && Array.isArray(p.k)) {
    p.k = p.k.map((frame: unknown) =>
      isObject(frame) ? { ...frame, s: shift(frame.s, dx, dy), e: shift(frame.e, dx, dy) } : frame,
    );
  } else {
    p.k = shift(p.k, dx, dy);
  }
}

/**
 * A copy of a Bodymovin animation in which every layer named in `offsets` (at any depth: the main layers and those of
 * precompositions) has its position moved by the given amount.
 */
export function withLayerOffsets(data: object, offsets: Readonly<Record<string, readonly [number, number]>>): object {
  const copy = structuredClone(data) as Json;
  const visit = (layers: unknown) => {
    if (!Array.isArray(layers)) return;
    for (const layer of layers) {
      if (!isObject(layer)) continue;
      const offset = typeof layer.nm === "string" ? offsets[layer.nm] : undefined;
      if (offset) shiftPosition(layer, offset[0], offset[1]);
    }
  };
  visit(copy.layers);
  if (Array.isArray(copy.assets)) for (const asset of copy.assets) if (isObject(asset)) visit(asset.layers);
  return copy;
}
