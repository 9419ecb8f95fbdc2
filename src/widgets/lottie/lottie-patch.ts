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

/** Every layer of the animation, at any depth (main layers and those of precompositions). */
function allLayers(copy: Json): Json[] {
  const found: Json[] = [];
  const add = (layers: unknown) => {
    if (Array.isArray(layers)) for (const layer of layers) if (isObject(layer)) found.push(layer);
  };
  add(copy.layers);
  if (Array.isArray(copy.assets)) for (const asset of copy.assets) if (isObject(asset)) add(asset.layers);
  return found;
}

/** Sets the colour of every fill in `shapes`, or only of those inside an item named `name` when `all` is false. */
function paintFills(shapes: unknown, name: string, rgba: readonly number[], all: boolean): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes) {
    if (!isObject(shape)) continue;
    const inside = all || shape.nm === name;
    if (shape.ty === "fl" && inside) shape.c = { a: 0, k: [...rgba] };
    if (shape.ty === "gr") paintFills(shape.it, name, rgba, inside);
  }
}

/**
 * A copy of a Bodymovin animation in which the fills named `name` (a fill itself, a shape group or a shape layer of
 * that name, at any depth) take the colour `rgba` (four numbers 0 to 1); a solid layer of that name takes it too.
 */
export function withFillColor(data: object, name: string, rgba: readonly [number, number, number, number]): object {
  const copy = structuredClone(data) as Json;
  for (const layer of allLayers(copy)) {
    const named = layer.nm === name;
    paintFills(layer.shapes, name, rgba, named);
    if (named && layer.ty === 1) {
      const hex = (v: number) =>
        Math.round(Math.max(0, Math.min(1, v)) * 255)
          .toString(16)
          .padStart(2, "0");
      layer.sc = `#${hex(rgba[0])}${hex(rgba[1])}${hex(rgba[2])}`;
    }
  }
  return copy;
}

/** A copy of a Bodymovin animation in which the layers named in `names` (at any depth) have a fixed scale. */
export function withLayerScale(data: object, names: readonly string[], scaleX: number, scaleY: number): object {
  const copy = structuredClone(data) as Json;
  for (const layer of allLayers(copy)) {
    if (typeof layer.nm !== "string" || !names.includes(layer.nm)) continue;
    const ks = isObject(layer.ks) ? layer.ks : {};
    ks.s = { a: 0, k: [scaleX * 100, scaleY * 100, 100] };
    layer.ks = ks;
  }
  return copy;
}

/**
 * A copy of a Bodymovin animation in which each text layer (at any depth) whose text is a key of `texts` shows that
 * key's value instead, at every keyframe of its text.
 */
export function withTexts(data: object, texts: Readonly<Record<string, string>>): object {
  const copy = structuredClone(data) as Json;
  for (const layer of allLayers(copy)) {
    if (layer.ty !== 5 || !isObject(layer.t) || !isObject(layer.t.d) || !Array.isArray(layer.t.d.k)) continue;
    for (const frame of layer.t.d.k) {
      const doc = isObject(frame) && isObject(frame.s) ? frame.s : null;
      if (doc && typeof doc.t === "string" && Object.hasOwn(texts, doc.t)) doc.t = texts[doc.t];
    }
  }
  return copy;
}
