/** Colours are 32-bit ARGB values written 0xAARRGGBB. */
export type Argb = number;

/** The CSS form of an ARGB colour. */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `rgb(${r} ${g} ${b})`;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A hex text such as "#1E88E5" or "801E88E5": "#" dropped, six digits made fully opaque. */
export function argbFromHex(hex: string): Argb {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) {
    throw new Error(`Not a colour: ${hex}`);
  }
  return Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16) >>> 0;
}

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}
