// The line chart's drawing, apart from the view: points to pixels, the curve paths, the axis steps.
export interface ChartPoint {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A whole step of at least 1 that gives the y axis at most six intervals. */
export function yStep(maximum: number): number {
  if (maximum <= 6) return 1;
  const raw = maximum / 6;
  const power = 10 ** Math.floor(Math.log10(raw));
  const nice = [1, 2, 2.5, 5, 10].find((factor) => factor * power >= raw) ?? 10;
  return Math.max(1, Math.ceil(nice * power));
}

/** The x positions of the forced labels: `count` spread evenly from the first x to the last. */
export function labelXs(minX: number, maxX: number, count: number): number[] {
  if (count <= 1 || maxX === minX) return [minX];
  return Array.from({ length: count }, (_, index) => minX + ((maxX - minX) * index) / (count - 1));
}

export function scaler(points: readonly ChartPoint[], box: Box, maximum: number) {
  const xs = points.map((point) => point.x);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const spanX = maxX - minX || 1;
  const top = maximum > 0 ? maximum : 1;
  return {
    minX,
    maxX,
    x: (x: number) => box.left + ((x - minX) / spanX) * box.width,
    y: (y: number) => box.top + box.height - (Math.min(Math.max(y, 0), top) / top) * box.height,
  };
}

type Scale = ReturnType<typeof scaler>;

/** The outline of the filled area under a curve, closed along the zero line. */
export function areaPath(points: readonly ChartPoint[], scale: Scale, cubic: boolean): string {
  if (points.length === 0) return '';
  const pixels = points.map((point) => [scale.x(point.x), scale.y(point.y)] as const);
  const base = scale.y(0);
  let path = `M${pixels[0][0]},${base}L${pixels[0][0]},${pixels[0][1]}`;
  for (let i = 1; i < pixels.length; i += 1) {
    const [x, y] = pixels[i];
    if (!cubic) {
      path += `L${x},${y}`;
      continue;
    }
    // Control points a fifth of the way along the neighbours' slope, as a cubic line chart draws.
    const [x0, y0] = pixels[i - 1];
    const [xp, yp] = pixels[i - 2] ?? pixels[i - 1];
    const [xn, yn] = pixels[i + 1] ?? pixels[i];
    const c1x = x0 + (x - xp) * 0.2;
    const c1y = y0 + (y - yp) * 0.2;
    const c2x = x - (xn - x0) * 0.2;
    const c2y = y - (yn - y0) * 0.2;
    path += `C${c1x},${Math.min(c1y, base)},${c2x},${Math.min(c2y, base)},${x},${y}`;
  }
  return `${path}L${pixels[pixels.length - 1][0]},${base}Z`;
}
