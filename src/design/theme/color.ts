// Theme colours are all "rgba(r, g, b, a)" texts; anything else is handed back unchanged.
const RGBA = /^rgba\(\s*(\d+),\s*(\d+),\s*(\d+),\s*[\d.]+\s*\)$/;

export function setAlpha(color: string, alpha: number): string {
  const match = RGBA.exec(color);
  if (!match) return color;
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${alpha})`;
}
